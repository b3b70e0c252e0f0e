/*
 * Tests the SMS-code dialog from the outside: its countdown, resend, code field and messages.
 * openDialog renders it with working defaults, lets a test override some of them, and returns the
 * mocks together with the view. Time is faked, so the countdown moves only when tick advances it,
 * and shows reads the seconds currently on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@testing/renderWithProviders';

import { SmsVerification, type SmsVerificationProps } from './SmsVerification';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openDialog(props: Partial<SmsVerificationProps> = {}) {
  const inputs = {
    phoneNumber: '0 (532) 111 22 33',
    // Removes brackets and spaces, so the number above becomes 05321112233, the form the resend
    // request must carry.
    phoneStripped: (text: string) => text.replace(/[()\s]/g, ''),
    secondsPassed: 0,
    value: '',
    handleOnChange: jest.fn(),
    verifyCode: jest.fn(),
    otpRequest: jest.fn(),
    localRejection: jest.fn(),
    onDismiss: jest.fn(),
    redirectToEmailVerification: false,
    ...props,
  };
  const view = renderWithProviders(<SmsVerification {...inputs} />);
  return { ...inputs, view };
}

const shows = (text: string) => expect(screen.getByTestId('sms-seconds')).toHaveTextContent(text);
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the SMS-code countdown', () => {
  it.each([
    [0, 60],
    [59, 1],
    [40, 20],
  ])('with %i s used shows %i, reaches 0, and expires one second later', (used, first) => {
    const { localRejection } = openDialog({ secondsPassed: used });
    shows(String(first));
    // The window is 60 seconds, so 40 used leaves 20. After 20 s the counter reads 0 but has not
    // expired; the 21st second removes it and reports the rejection, and further time must not
    // repeat it.
    tick(first * 1000);
    shows('0');
    expect(localRejection).not.toHaveBeenCalled();
    tick(1000);
    expect(screen.queryByTestId('sms-remaining')).toBeNull();
    expect(localRejection).toHaveBeenCalledTimes(1);
    tick(5000);
    expect(localRejection).toHaveBeenCalledTimes(1);
  });

  it('takes a resend only after expiry, and then counts from the full window', () => {
    const { otpRequest } = openDialog({ secondsPassed: 40 });
    fireEvent.press(screen.getByTestId('sms-resend'));
    expect(otpRequest).not.toHaveBeenCalled();
    // The 20 seconds left plus the one that turns 0 into expiry; one second less and the resend
    // would still be refused.
    tick(21_000);
    fireEvent.press(screen.getByTestId('sms-resend'));
    expect(otpRequest).toHaveBeenCalledWith({ phone: '05321112233', resend: true });
    shows('60');
    tick(1000);
    shows('59');
  });

  it.each([
    ['closed', (view: ReturnType<typeof openDialog>['view']) => view.unmount()],
    [
      'turned to the e-mail step',
      (view: ReturnType<typeof openDialog>['view'], inputs: SmsVerificationProps) =>
        view.rerender(
          <SmsVerification {...inputs} redirectToEmailVerification>
            {null}
            <></>
          </SmsVerification>,
        ),
    ],
  ])('reports no time-out once %s', (_case, change) => {
    const inputs = openDialog();
    change(inputs.view, inputs);
    // Twice the full window, so a countdown that was still running would have reported by now.
    tick(120_000);
    expect(inputs.localRejection).not.toHaveBeenCalled();
  });
});

describe('the code field and its messages', () => {
  it.each([
    ['12345', true],
    ['123456', false],
  ])('with %s the verify button is disabled: %s', (value, disabled) => {
    // Six characters are needed, so five leave the button disabled. A button without an
    // accessibility state counts as enabled.
    openDialog({ value });
    expect(screen.getByTestId('sms-verify').props.accessibilityState?.disabled ?? false).toBe(
      disabled,
    );
    expect(screen.getByTestId('sms-code').props.maxLength).toBe(6);
  });

  // The code message stays in each row, while the message beside the button changes: a refusal in
  // cdhError takes the place of the code check's detail, and an empty array leaves that detail
  // showing.
  it.each([
    ['the code check refused', [], ['Kod hatalı.', 'Üyelik bulunamadı.']],
    ['the hub refused too', { apiError: { detail: 'Bekleyin.' } }, ['Kod hatalı.', 'Bekleyin.']],
    [
      'the hub failed',
      { apiError: { non_field_errors: ['Bir hata oluştu.'] } },
      ['Kod hatalı.', 'Bir hata oluştu.'],
    ],
  ])(
    'shows code messages under the field and, with the button, the last refusal: %s',
    (_case, cdhError, shown) => {
      openDialog({
        otpValidationError: { apiError: { code: ['Kod hatalı.'], detail: 'Üyelik bulunamadı.' } },
        cdhError,
      });
      // Matches come in tree order, so the comparison also checks that the field's message
      // precedes the button's.
      const texts = screen
        .getAllByText(/Kod hatalı|Üyelik bulunamadı|Bekleyin|Bir hata/)
        .map((node) => node.props.children);
      expect(texts).toEqual(shown);
    },
  );

  it('hands each typed code to the screen and closes with the close button', () => {
    const { handleOnChange, onDismiss } = openDialog();
    // Even a partial code is passed on, under the field name 'code'.
    fireEvent.changeText(screen.getByTestId('sms-code'), '12');
    expect(handleOnChange).toHaveBeenCalledWith('code', '12');
    fireEvent.press(screen.getByTestId('sms-close'));
    expect(onDismiss).toHaveBeenCalled();
  });
});
