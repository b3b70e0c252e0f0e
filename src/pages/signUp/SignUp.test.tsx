/*
 * Drives the sign-up page through its fields, consents, registration and the dialog that follows,
 * with fake replies in place of the back end. openForm builds the store and opens the page with
 * the given route values; fillIn then completes what the local check asks for, and submit presses
 * the button. The phone and code can come only from the route, so a case that means to reach the
 * request must pass them to openForm.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { focus } from '@shop/platform/focus/fake';
import { fail, ok, routes, type FakeHandler, type FakeReply } from '@testing/fakeRequest';
import { registerKitServices } from '@testing/kitFixtures';
import { pageStore } from '@testing/app/pageStore';
import { renderWithProviders } from '@testing/renderWithProviders';
import type { PageProps } from '@src/pages/types';

import { SignUpForm } from './SignUpForm';
import { withSignUp } from './withSignUp';

/**
 * Shared by the default reply and the cases that replace it, so that both name the same route.
 */
const REGISTER = 'POST /users/registration/';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * formValues go in as a route parameter; left out, the form opens with no phone and no code.
 */
function openForm(table: Record<string, FakeHandler | FakeReply> = {}, formValues?: object) {
  const { t, request } = pageStore(
    routes({
      'GET /current_user/': ok({ pk: 5001, first_name: 'Zeynep' }),
      [REGISTER]: ok({}, 201),
      ...table,
    }),
  );
  registerKitServices();
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  const Page = withSignUp(SignUpForm, t.containers);
  const props = { navigation, route: { name: 'SignUp', key: 'SignUp', params: { formValues } } };
  const view = renderWithProviders(<Page {...(props as unknown as PageProps)} />, {
    store: t.store,
    kitServices: false,
  });
  return { t, request, navigation, view };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Reads what the field shows, which can differ from what was typed once the input rules or the
 * phone mask have worked on it.
 */
const value = (testID: string) => screen.getByTestId(testID).props.value;
const submit = () => act(async () => fireEvent.press(screen.getByTestId('sign-up-submit')));
/**
 * The mark is drawn only while the box is ticked; queryByTestId gives null for a missing one where
 * getByTestId would throw.
 */
const ticked = (testID: string) => screen.queryByTestId(`${testID}-mark`) !== null;

/**
 * Leaves the birth date, the gender and the other two consents unset, and with a phone and code
 * from the route the form is still sent.
 */
function fillIn() {
  type('first-name', 'Zeynep');
  type('last-name', 'Arslan');
  type('email', 'zeynep.arslan@example.com');
  type('repeat-email', 'zeynep.arslan@example.com');
  fireEvent.press(screen.getByTestId('consent-confirm'));
}

describe('the sign-up form', () => {
  it('takes the proved number and code from the route, the e-mail into the first field only', () => {
    openForm({}, { phone: '05329998877', code: '123456', email: 'a@b.co' });
    expect(value('sign-up-phone')).toBe('0 (532) 999 88 77');
    // The second address stays empty, so the customer has to type it again.
    expect([value('email'), value('repeat-email')]).toEqual(['a@b.co', '']);
  });

  // 'Ali1' leaves the field empty, not cut down to 'Ali'. In the e-mail row the capitals become
  // small, the blank goes and 'Ö' becomes 'o'.
  it.each([
    ['a name with a digit is not taken', 'first-name', 'Ali1', ''],
    ['Turkish letters and blanks are', 'first-name', 'Ayşe Nur', 'Ayşe Nur'],
    [
      'upper case and blanks in an e-mail are folded away',
      'email',
      'Zeynep.ARSLAN @Örnek.com',
      'zeynep.arslan@ornek.com',
    ],
  ])('%s', (_case, field, typed, shown) => {
    openForm();
    type(field, typed);
    expect(value(field)).toBe(shown);
  });

  it('shows the local messages and sends nothing; mismatched e-mails are named under the second', async () => {
    const { request } = openForm({}, { phone: '05329998877', code: '123456' });
    // Both addresses are well formed, so what is wrong is only that they differ.
    type('email', 'zeynep@example.com');
    type('repeat-email', 'baska@example.com');
    await submit();
    expect(request.calls).toHaveLength(0);
    expect(screen.getByText('Email Eşleşmiyor')).toBeTruthy();
    // A lower bound, so one more required field would not break the test.
    expect(screen.getAllByText('Bu alan zorunludur').length).toBeGreaterThanOrEqual(3);
  });

  it('hands the focus to the first field that shows a message, each time it is sent so', async () => {
    openForm({}, { phone: '05329998877', code: '123456' });
    // The list of moves grows over the whole test, so each later check names the earlier moves
    // too.
    const focused = () =>
      focus.moves.map(({ to }) => (to as { props: { testID?: string } }).props.testID);
    focus.clear();
    await submit();
    expect(focused()).toEqual(['first-name']);
    type('first-name', 'Zeynep');
    type('last-name', 'Arslan');
    await submit();
    // With both names filled in, the empty e-mail is now the first field with a message;
    // 'first-name' is left from the first submit.
    expect(focused()).toEqual(['first-name', 'email']);
    // Typing alone moves nothing.
    type('email', 'z');
    // Focus follows the outcome of a submit, so the customer is not thrown out of a field while
    // typing.
    expect(focused()).toHaveLength(2);
  });

  it('refuses the number it was opened without', async () => {
    const { request } = openForm();
    // Fills everything but the phone, which the form draws as not editable, so the missing number
    // alone holds the request back.
    fillIn();
    await submit();
    expect(request.calls).toHaveLength(0);
    expect(screen.getByText('Telefon numaranız 11 haneli olmalı')).toBeTruthy();
  });

  it('ticks the commercial consent with its SMS and e-mail permissions, and sends every key', async () => {
    const { request } = openForm({}, { phone: '05329998877', code: '123456' });
    fillIn();
    // This one press has to set confirm2, sms_allowed and email_allowed together.
    fireEvent.press(screen.getByTestId('consent-commercial'));
    await submit();
    // The body is a form-encoded string, so the booleans come back as the texts 'true' and
    // 'false'. The third consent was not touched and is still sent, as 'false'.
    const sent = new URLSearchParams(request.calls[0].data as string);
    expect(Object.fromEntries(sent)).toMatchObject({
      phone: '05329998877',
      code: '123456',
      confirm: 'true',
      confirm2: 'true',
      sms_allowed: 'true',
      email_allowed: 'true',
      zelto_allowed: 'false',
      repeat_email: 'zeynep.arslan@example.com',
    });
    expect(request.calls[0].headers).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
    });
  });

  // Each row gives the box's state before, the dialog button pressed and the state after.
  it.each([
    ['approving an unticked box ticks it', false, 'modal-approve', true],
    ['declining a ticked box unticks it', true, 'modal-disapprove', false],
  ])('in a document: %s', (_case, before, answer, after) => {
    openForm();
    // Ticks the box directly first, so that declining has something to undo.
    if (before) fireEvent.press(screen.getByTestId('consent-zelto'));
    fireEvent.press(screen.getByTestId('consent-zelto-document'));
    fireEvent.press(screen.getByTestId(answer));
    expect(ticked('consent-zelto')).toBe(after);
  });

  it('stores a picked birth date as year-month-day with two-digit month and day', () => {
    openForm();
    fireEvent.press(screen.getByTestId('date-of-birth'));
    // Answers for the picker by calling its handler. Months count from zero in Date, so 4 is May
    // and the date shown is 07.05.1990.
    act(() => screen.getByTestId('date-dialog').props.onAnswer(new Date(1990, 4, 7)));
    expect(screen.getByText('07.05.1990')).toBeTruthy();
  });

  it('shows the back end’s refusals under their fields and with the button', async () => {
    openForm(
      {
        [REGISTER]: fail(400, {
          repeat_email: ['E-posta adresleri eşleşmiyor.'],
          non_field_errors: ['Kod geçersiz.'],
          detail: 'İstek reddedildi.',
          code: ['Kodun süresi doldu.'],
        }),
      },
      { phone: '05329998877', code: '123456' },
    );
    fillIn();
    await submit();
    expect(screen.getByText('E-posta adresleri eşleşmiyor.')).toBeTruthy();
    // The general ones, the refusal's detail and a field the form lacks, with the button.
    for (const text of ['Kod geçersiz.', 'İstek reddedildi.', 'Kodun süresi doldu.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('shows the general message with the button for a refusal with an empty body', async () => {
    openForm({ [REGISTER]: fail(400, {}) }, { phone: '05329998877', code: '123456' });
    fillIn();
    await submit();
    expect(screen.getByText(/İşleminiz şu anda gerçekleştirilemiyor/)).toBeTruthy();
    // A refused registration leaves the typed values in place.
    expect(value('first-name')).toBe('Zeynep');
  });
});

describe('after the registration', () => {
  it('thanks the number, signs the new customer in from the dialog and goes back', async () => {
    const { t, navigation, request } = openForm({}, { phone: '05329998877', code: '123456' });
    fillIn();
    await submit();
    expect(screen.getByTestId('sign-up-success')).toBeTruthy();
    expect(screen.getByText(/05329998877/)).toBeTruthy();
    // The registration alone does not sign in; this press reads the new customer, and going back
    // follows.
    await act(async () => fireEvent.press(screen.getByTestId('sign-up-success-button')));
    // Only the first two requests and their order are pinned down; later ones may follow freely.
    expect(request.calls.map((call) => `${call.method} ${call.url}`).slice(0, 2)).toEqual([
      'POST /users/registration/',
      'GET /current_user/',
    ]);
    expect(t.getState().auth.auth.user).toMatchObject({ pk: 5001 });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the dialog when reading the customer fails, and clears everything when the form closes', async () => {
    const { t, view } = openForm(
      { 'GET /current_user/': fail(500, {}) },
      { phone: '05329998877', code: '1' },
    );
    fillIn();
    await submit();
    await act(async () => fireEvent.press(screen.getByTestId('sign-up-success-button')));
    // The dialog and its button stay, so reading the customer can be tried again.
    expect(screen.getByTestId('sign-up-success')).toBeTruthy();
    view.unmount();
    // The register state lives in the store and outlives the page, so closing has to clear it or
    // the next opening would start on the old result.
    expect(t.getState().register).toMatchObject({ error: {}, registerSuccesful: false });
  });
});
