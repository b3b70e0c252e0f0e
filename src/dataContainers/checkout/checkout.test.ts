/*
 * Dispatches checkout actions on an app store with canned replies, then checks the requests sent,
 * the action types in order and the `checkout` slice. Loading the checkout and sending the guest
 * form write to the same slice, so a load also resets the guest login. A form stopped by the local
 * check leaves its reasons in the slice's `error`, while a failed form request leaves its body in
 * `guestLogin.error`.
 */
import { fail, fakeRequest, networkDown, ok, routes } from '@testing/fakeRequest';
import { appTestStore } from '@testing/app/appTestStore';
import answers from '@backend/fixtures/answers/checkout.json';

const BASE = 'https://www.vesktirven.com.tr/';
/**
 * Replies are found by method and path without the query: the post to
 * `/orders/checkout/?page=IndexPage` is answered by the key `POST /orders/checkout/`. Each call
 * gives a fresh store and request, so `calls[0]` is the test's own first request.
 */
const store = (table: Parameters<typeof routes>[0]) => {
  const request = fakeRequest(routes(table));
  return { t: appTestStore({ request, baseUrl: BASE }), request };
};
const slice = (t: ReturnType<typeof appTestStore>) => t.getState().checkout;
// What the request function makes of a body it cannot parse (an HTML page, say).
const NOT_JSON = { error: 'json parse error' };

describe('checkout state', () => {
  it('loads the guest-purchase flag, keeps pending on and resets the guest login', async () => {
    const { t, request } = store({ 'GET /orders/checkout/': ok(answers.checkout) });
    await t.dispatch(t.containers.checkout.actions.fetchCheckout());
    expect(request.calls[0]).toEqual({
      method: 'GET',
      url: '/orders/checkout/',
      headers: { 'x-requested-with': 'XMLHttpRequest' },
    });
    expect(t.types()).toEqual(['FETCH_CHECKOUT_PENDING', 'CHECKOUT_FULFILLED']);
    // The outer `pending` is still true after `CHECKOUT_FULFILLED`; it is separate from
    // `guestLogin.pending`, which is off here.
    expect(slice(t)).toMatchObject({
      pending: true,
      indexPage: { canGuestPurchase: true },
      guestLogin: { isLogin: false, pending: false },
    });
  });

  // Other pages leave `indexPage` an empty record. With two index pages, true and then false, the
  // result is false.
  it.each([
    ['no index page', [{ page_name: 'AddressPage', page_context: {} }], {}],
    [
      'two index pages, the later counting',
      [
        { page_name: 'IndexPage', page_context: { can_guest_purchase: true } },
        { page_name: 'IndexPage', page_context: { can_guest_purchase: false } },
      ],
      { canGuestPurchase: false },
    ],
  ])('reads %s', async (_name, contextList, indexPage) => {
    const { t } = store({ 'GET /orders/checkout/': ok({ context_list: contextList }) });
    await t.dispatch(t.containers.checkout.actions.fetchCheckout());
    expect(slice(t).indexPage).toEqual(indexPage);
  });

  // A network failure has no body and gives an empty record. The body that is not JSON comes with
  // a successful reply, yet it has to take the rejected path as well.
  it.each([
    ['a network failure', networkDown(), {}],
    ['a refusal', fail(403, { detail: 'Yetkiniz yok.' }), { detail: 'Yetkiniz yok.' }],
    ['a body that is not JSON', ok(NOT_JSON), NOT_JSON],
  ])('stores a readable error record after %s and ends pending', async (_name, reply, apiError) => {
    const { t } = store({ 'GET /orders/checkout/': reply });
    await t.dispatch(t.containers.checkout.actions.fetchCheckout());
    expect(t.types()).toEqual(['FETCH_CHECKOUT_PENDING', 'CHECKOUT_REJECTED']);
    expect(slice(t)).toMatchObject({ pending: false, error: { apiError, validation: {} } });
  });
});

describe('guest checkout form', () => {
  // The address mixes non-ASCII letters, a plus sign and a space, each of which form encoding
  // treats differently.
  const form = { user_email: 'ayşe+alış veriş@example.com', confirm: true };

  it('posts the fields form-encoded in their order', async () => {
    const { t, request } = store({ 'POST /orders/checkout/': ok(answers.checkout) });
    await t.dispatch(t.containers.checkout.actions.guestLogin(form));
    // The plus has to go out as `%2B`, because a bare `+` stands for a space in form encoding; the
    // space in `alış veriş` does become `+`. The boolean `confirm` is sent as the text `true`.
    expect(request.calls[0]).toEqual({
      method: 'POST',
      url: '/orders/checkout/?page=IndexPage',
      data: 'user_email=ay%C5%9Fe%2Bal%C4%B1%C5%9F+veri%C5%9F%40example.com&confirm=true',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        'x-requested-with': 'XMLHttpRequest',
      },
    });
    expect(t.types()).toEqual(['FETCH_CHECKOUT_PENDING', 'GUEST_LOGIN_FULFILLED']);
  });

  // All these replies are successful and differ only in `errors`. Null and the empty text count as
  // no error, but an empty list, which is truthy in JavaScript, refuses the guest. So does a
  // message under another field or a bare text.
  it.each([
    ['no e-mail error', {}, true],
    ['an empty text', { user_email: '' }, true],
    ['null', { user_email: null }, true],
    ['an empty list', { user_email: [] }, false],
    ['a message', answers.guestLoginRejected.errors, false],
    ['an error under another field', { confirm: ['Onay gerekli.'] }, false],
    ['an error text instead of a record', 'Hata', false],
    ['other fields without an error', { confirm: null, user_email: '' }, true],
  ])('takes the guest in exactly when the answer has %s', async (_name, errors, isLogin) => {
    const { t } = store({ 'POST /orders/checkout/': ok({ ...answers.checkout, errors }) });
    await t.dispatch(t.containers.checkout.actions.guestLogin(form));
    const { guestLogin, error } = slice(t);
    expect(guestLogin.isLogin).toBe(isLogin);
    // Where `errors` is a text or has no `user_email`, the expected value is undefined, which
    // `toEqual` treats like an absent key.
    expect(error).toEqual({
      apiError: { userEmail: (errors as { user_email?: unknown }).user_email },
      validation: {},
    });
  });

  // This body has no `errors` field, so it must be rejected before it can pass for an answer
  // without errors.
  it('takes no guest in on a body that is not JSON', async () => {
    const { t } = store({ 'POST /orders/checkout/': ok(NOT_JSON) });
    await t.dispatch(t.containers.checkout.actions.guestLogin(form));
    expect(t.types()).toEqual(['FETCH_CHECKOUT_PENDING', 'CHECKOUT_GUEST_LOGIN_REJECTED']);
    expect(slice(t)).toMatchObject({
      pending: false,
      guestLogin: { isLogin: false, error: NOT_JSON },
    });
  });

  // `isLogin` lasts only until the next checkout load, so code that depends on it has to read it
  // before fetching again.
  it('lets the next checkout answer end an accepted guest login', async () => {
    const { t } = store({
      'POST /orders/checkout/': ok(answers.checkout),
      'GET /orders/checkout/': ok(answers.checkout),
    });
    await t.dispatch(t.containers.checkout.actions.guestLogin(form));
    expect(slice(t).guestLogin.isLogin).toBe(true);
    await t.dispatch(t.containers.checkout.actions.fetchCheckout());
    expect(slice(t).guestLogin).toEqual({ pending: false, isLogin: false });
  });

  // The reply table is empty because nothing may be sent. No pending action comes first either:
  // the rejection is the only one.
  it('refuses a form that failed the local check without a request', async () => {
    const { t, request } = store({});
    const validation = { email: [{ tr: 'Geçerli bir e-posta girin' }] };
    await t.dispatch(t.containers.checkout.actions.guestLogin(form, validation));
    expect(request.calls).toEqual([]);
    expect(t.types()).toEqual(['CHECKOUT_REJECTED']);
    expect(slice(t)).toMatchObject({ pending: false, error: { validation } });
  });

  it('keeps a failed request’s body on the guest state and ends pending; a reset clears it', async () => {
    const { t } = store({ 'POST /orders/checkout/': fail(500, { detail: 'Hata' }) });
    await t.dispatch(t.containers.checkout.actions.guestLogin(form));
    expect(slice(t).guestLogin).toEqual({
      pending: false,
      isLogin: false,
      error: { detail: 'Hata' },
    });
    expect(slice(t).pending).toBe(false);
    // The reset leaves no `error` behind, so an old failure is not shown with a new form.
    t.dispatch(t.containers.checkout.actions.initialState());
    expect(slice(t).guestLogin).toEqual({ pending: false, isLogin: false });
  });
});
