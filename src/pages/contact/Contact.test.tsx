/*
 * Drives the contact form as a customer would, through its real container and view, against faked
 * routes. The helpers open the page, pick a subject, fill the text fields and read back what was
 * posted. The tests follow the rule that some subjects need an order: which picker appears, which
 * fields are sent, and what a signed-out customer sees. The rest covers local and back-end
 * messages and a failed load of the subjects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import answers from '@backend/fixtures/answers/contact.json';
import orderAnswers from '@backend/fixtures/answers/order.json';
import userAnswers from '@backend/fixtures/answers/user.json';
import { openOrderPage } from '@testing/app/openPage';
import { formFields } from '@testing/formFields';
import { choosePicker } from '@testing/pickers';
import { fail, ok, routes, type FakeReply } from '@testing/fakeRequest';

import { ContactView } from './ContactView';
import { withContact } from './withContact';

const AUTH_ERROR = 'Bu işlemi yapabilmeniz için üye girişi yapmanız gerekmektedir.';

/**
 * Opens the page with working subject and order lists; a test can replace just the answer to the
 * POST. The default answer is a 201, which leads to the success view.
 */
function openContact({
  signedIn = true,
  post = ok({ detail: 'Mesajınız alındı.' }, 201) as FakeReply,
} = {}) {
  const page = openOrderPage(
    withContact,
    ContactView,
    routes({
      'GET /users/contact-us-subjects/': ok(answers.subjects),
      'GET /users/orders/?page=1': ok(orderAnswers.list),
      'POST /users/contact-us/': post,
    }),
  );
  // The sign-in is dispatched after the page has been opened, using the action that delivers a
  // fetched user. Tests must still settle before they touch the form.
  if (signedIn) {
    act(() => {
      page.t.dispatch({
        type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX',
        data: userAnswers.signedIn,
      });
    });
  }
  return page;
}

/**
 * Picking a subject can start the request for the orders, so the helper waits for it before the
 * test goes on.
 */
const choose = async (picker: string, index: number, settle: () => Promise<unknown>) => {
  choosePicker(picker, index);
  await settle();
};
/**
 * Fills the four text fields and leaves both pickers alone. Calling it again overwrites earlier
 * input, which the test with the short phone number relies on.
 */
const fill = () => {
  fireEvent.changeText(screen.getByTestId('contact-full_name'), 'Ayşe Yılmaz');
  fireEvent.changeText(screen.getByTestId('contact-email'), 'ayse.yilmaz@example.com');
  fireEvent.changeText(screen.getByTestId('contact-phone'), '0 (532) 111 22 33');
  fireEvent.changeText(screen.getByTestId('contact-message'), 'Siparişimdeki süt eksik geldi.');
};
/**
 * Turns the first POST among the recorded calls into a plain object of its form fields, in the
 * order they were sent.
 */
const posted = (calls: { method?: string }[]) =>
  Object.fromEntries(formFields(calls.find((call) => call.method === 'POST') as never));

describe('contact page', () => {
  it('lists the orders for a subject that needs one and sends the chosen order, the phone as digits', async () => {
    const { settle, request } = openContact();
    await settle();
    expect(screen.queryByTestId('contact-order')).toBeNull();
    // The subject at index 0 needs an order, so the order list is requested only now and its
    // picker appears.
    await choose('contact-subject', 0, settle);
    expect(request.calls.map((call) => call.url)).toContain('/users/orders/?page=1');
    fireEvent.press(screen.getByTestId('contact-order'));
    // The pattern leaves the day open and fixes the rest of the label.
    expect(screen.getByTestId('contact-order-option-0')).toHaveTextContent(
      /^\d\d\.12\.2026 - Sipariş No: 2612280001 - Tutar: 147\.25 TL$/,
    );
    fireEvent.press(screen.getByTestId('contact-order-option-0'));
    fill();
    fireEvent.press(screen.getByTestId('contact-submit'));
    await settle();
    // The pickers post values, not labels: the order appears as its id 9001, not as its number
    // 2612280001. The phone typed as 0 (532) 111 22 33 is reduced to 05321112233.
    expect(posted(request.calls)).toEqual({
      email: 'ayse.yilmaz@example.com',
      full_name: 'Ayşe Yılmaz',
      message: 'Siparişimdeki süt eksik geldi.',
      subject: '1',
      order: '9001',
      phone: '05321112233',
    });
    expect(screen.getByText('ANASAYFAYA DEVAM ET')).toBeTruthy();
  });

  it('hides the order picker and sends no order field for a subject that needs none, even with orders loaded', async () => {
    const { settle, request, t } = openContact();
    // Loads the orders directly through the container, so a missing picker can be explained only
    // by the subject and not by an empty list.
    await act(() => t.dispatch(t.containers.orders.actions.fetchOrders('', 1)));
    await settle();
    await choose('contact-subject', 2, settle);
    expect(screen.queryByTestId('contact-order')).toBeNull();
    fill();
    fireEvent.press(screen.getByTestId('contact-submit'));
    await settle();
    // Comparing the key array checks the sending order too, and shows that order is left out
    // entirely rather than sent empty.
    expect(Object.keys(posted(request.calls))).toEqual([
      'email',
      'full_name',
      'message',
      'subject',
      'phone',
    ]);
  });

  it('asks a signed-out customer to sign in for an order subject, the button disabled until another subject', async () => {
    const { settle, request } = openContact({ signedIn: false });
    await settle();
    await choose('contact-subject', 1, settle);
    // The view shows this message twice, under the subject picker and at the submit button.
    expect(screen.getAllByText(AUTH_ERROR)).toHaveLength(2);
    expect(screen.getByTestId('contact-submit')).toBeDisabled();
    expect(request.calls.map((call) => call.url)).not.toContain('/users/orders/?page=1');
    // Another subject that needs no order clears the message and enables the button again, without
    // signing in.
    await choose('contact-subject', 3, settle);
    expect(screen.queryByText(AUTH_ERROR)).toBeNull();
    expect(screen.getByTestId('contact-submit')).toBeEnabled();
  });

  it('shows the local messages and sends nothing; then the back end refusal under its field', async () => {
    const { settle, request } = openContact({
      post: fail(400, { order: ['Bu konu için siparişlerinizden birini seçin.'] }),
    });
    await settle();
    fireEvent.press(screen.getByTestId('contact-submit'));
    await settle();
    expect(request.calls.some((call) => call.method === 'POST')).toBe(false);
    // A lower bound, so the test does not depend on the exact number of fields that report the
    // message.
    expect(screen.getAllByText('Bu alan zorunludur').length).toBeGreaterThanOrEqual(4);
    await choose('contact-subject', 0, settle);
    fill();
    // Cuts the phone short after all else is valid, so the phone alone holds the form back; the
    // next fill restores it.
    fireEvent.changeText(screen.getByTestId('contact-phone'), '0 (532) 111');
    fireEvent.press(screen.getByTestId('contact-submit'));
    await settle();
    expect(request.calls.some((call) => call.method === 'POST')).toBe(false);
    fill();
    fireEvent.press(screen.getByTestId('contact-submit'));
    await settle();
    // A missing order is not caught locally: it goes out as an empty string, and the refusal comes
    // from the back end. getByText also fails on a second match, so the message must appear in one
    // place only.
    expect(posted(request.calls).order).toBe('');
    expect(screen.getByText('Bu konu için siparişlerinizden birini seçin.')).toBeTruthy();
  });

  // The reply ignores which address is asked for, so every request fails, the one for the subjects
  // included.
  it('tells why when the subjects cannot be loaded, instead of spinning', async () => {
    const page = openOrderPage(withContact, ContactView, () =>
      fail(500, { detail: 'Server error.' }),
    );
    await page.settle();
    expect(screen.queryByTestId('contact-spinner')).toBeNull();
    expect(screen.getByText(/İşleminiz şu anda gerçekleştirilemiyor/)).toBeTruthy();
  });
});
