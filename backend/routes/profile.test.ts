/**
 * @jest-environment node
 */
import { accountByEmail } from '@backend/accounts';
import { codesOf } from '@backend/smsCodes';
import { injectedStandIn, standInBrowser } from '@testing/standInBrowser';

const standIn = injectedStandIn();

/**
 * Several tests save this number on a customer, so it has to be free again when each of them
 * starts.
 */
const NEW_PHONE = '05447776655';
/**
 * Returns body and header together so that a call can spread both in. Values are strings only, as
 * in a real form, hence 'true' and 'false' for the consents.
 */
const form = (fields: Record<string, string>) => ({
  body: new URLSearchParams(fields).toString(),
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
});
/**
 * Searches from the end of the list, so of several codes for one number the last listed is used.
 * It gives undefined when none was sent, which callers rule out with `!`.
 */
const codeOf = (phone: string) =>
  codesOf(standIn.app.sessions).findLast((sent) => sent.phone === phone)?.code;

/**
 * Every call gives a separate visitor, which the tests use to play two sessions against each
 * other.
 */
const browser = () => standInBrowser(standIn.app);

/** A phone-less customer with a password, signed in on a fresh browser. */
async function customer() {
  // The browser that makes the customer is also the one signed in, so it is returned for the
  // following calls. The tests that log in again repeat this e-mail and password as literals.
  const visitor = await browser();
  const made = await visitor.call({
    method: 'POST',
    url: '/__test__/customers/',
    payload: { first_name: 'Ece', last_name: 'Tan', email: 'ece@example.com', password: 'eski1' },
  });
  expect(made.statusCode).toBe(200);
  return visitor;
}

describe('the test customers', () => {
  // Each row holds a function, not a finished request, so nothing is sent until its test runs.
  it.each<[string, () => Promise<{ statusCode: number }>]>([
    [
      "another site's form",
      () =>
        standIn.app.inject({
          method: 'POST',
          url: '/__test__/customers/',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          payload: 'email=ece%40example.com',
        }),
    ],
    [
      'a JSON call without the CSRF header',
      async () =>
        (await browser()).call({
          method: 'POST',
          url: '/__test__/customers/',
          headers: { 'x-csrftoken': '' },
          payload: { email: 'ece@example.com' },
        }),
    ],
  ])('makes no test customer for %s', async (_case, post) => {
    // Any error status will do here, since the two rows may be refused for different reasons. The
    // lookup after it proves that no account was left behind.
    expect((await post()).statusCode).toBeGreaterThanOrEqual(400);
    expect(accountByEmail(standIn.app.sessions, 'ece@example.com')).toBeUndefined();
  });
});

describe('the profile', () => {
  it('saves a new number only with the code sent to it', async () => {
    const { call } = await customer();
    const ask = await call({
      method: 'PATCH',
      url: '/users/profile/',
      ...form({ first_name: 'Ece', phone: NEW_PHONE }),
    });
    expect(ask.statusCode).toBe(202);
    // Asking for the code must not store the number yet: the profile still shows none.
    expect((await call({ url: '/users/profile/' })).json().phone).toBeNull();

    // Counts on the sent code being something other than `000000`. The right code is used
    // afterwards, so one wrong try must not spoil it.
    const wrong = await call({
      method: 'PATCH',
      url: '/users/profile/',
      ...form({ phone: NEW_PHONE, code: '000000' }),
    });
    expect([wrong.statusCode, Object.keys(wrong.json())]).toEqual([400, ['code']]);

    const fields = {
      first_name: 'Ecem',
      last_name: 'Tan',
      phone: NEW_PHONE,
      code: codeOf(NEW_PHONE)!,
    };
    const saved = await call({ method: 'PATCH', url: '/users/profile/', ...form(fields) });
    expect(saved.json()).toMatchObject({ first_name: 'Ecem', phone: NEW_PHONE });
    // The current-user answer has to show the change too, not just the profile.
    expect((await call({ url: '/current_user/' })).json()).toMatchObject({
      first_name: 'Ecem',
      phone: NEW_PHONE,
    });
  });

  it('counts a new number’s code only for the session that asked for it', async () => {
    const asker = await customer();
    // Takes `call` as a parameter so that the same request can be sent from either browser.
    const change = (call: typeof asker.call, fields: Record<string, string>) =>
      call({ method: 'PATCH', url: '/users/profile/', ...form(fields) });
    expect((await change(asker.call, { phone: NEW_PHONE })).statusCode).toBe(202);
    const code = codeOf(NEW_PHONE)!;
    const other = await browser();
    // Even an empty payload must make a signed-in customer. Otherwise the attempts below would end
    // in 403 and not in a fault under `code`.
    await other.call({ method: 'POST', url: '/__test__/customers/', payload: {} });
    // Not a try against the asker's code either: the asker's stays good.
    for (let tries = 0; tries < 5; tries += 1) {
      // The code sent here is the right one, so only the session it comes from can be the reason
      // for the refusal. Five rounds would also use up a try limit shared between sessions, and
      // the asker's save below would then fail.
      const taken = await change(other.call, { phone: NEW_PHONE, code });
      expect([taken.statusCode, Object.keys(taken.json())]).toEqual([400, ['code']]);
    }
    expect((await other.call({ url: '/users/profile/' })).json().phone).toBeNull();
    const saved = await change(asker.call, { phone: NEW_PHONE, code });
    expect([saved.statusCode, saved.json().phone]).toEqual([200, NEW_PHONE]);
  });

  // The second row needs a customer holding `05321112233` in the starting data. Each row sends one
  // field and expects exactly one key back, so fields left out of a PATCH must not be reported as
  // missing.
  it.each([
    ['a name of one letter', { first_name: 'E' }, 'first_name'],
    ['a number of another customer', { phone: '05321112233' }, 'phone'],
    ['a number that is no mobile number', { phone: '0212' }, 'phone'],
  ])('refuses %s under its field', async (_case, fields, key) => {
    const { call } = await customer();
    const answer = await call({ method: 'PATCH', url: '/users/profile/', ...form(fields) });
    expect([answer.statusCode, Object.keys(answer.json())]).toEqual([400, [key]]);
  });

  it('keeps the consents as sent', async () => {
    const { call } = await customer();
    await call({
      method: 'PATCH',
      url: '/users/profile/',
      ...form({ sms_allowed: 'true', email_allowed: 'false' }),
    });
    // The form carried strings, but booleans are expected back. The 'false' matters most, because
    // a plain truthiness test would read it as true.
    expect((await call({ url: '/users/profile/' })).json()).toMatchObject({
      sms_allowed: true,
      email_allowed: false,
    });
  });

  it('answers nobody who is not signed in', async () => {
    // This browser has a session but never made or signed in a customer.
    const { call } = await browser();
    expect(
      (await call({ method: 'PATCH', url: '/users/profile/', ...form({ first_name: 'Ali' }) }))
        .statusCode,
    ).toBe(403);
  });
});

describe('the e-mail change', () => {
  it('takes the form token, sends the code to the phone and changes the address with it', async () => {
    const { call, cookies } = await customer();
    const code = codeOf;
    // The e-mail change sends its code to the account's phone, so the phone-less customer first
    // needs a number: this call asks for its code and the next one confirms it.
    await call({ method: 'PATCH', url: '/users/profile/', ...form({ phone: NEW_PHONE }) });
    await call({
      method: 'PATCH',
      url: '/users/profile/',
      ...form({ phone: NEW_PHONE, code: code(NEW_PHONE)! }),
    });

    const fields = { email: 'yeni@example.com', repeat_email: 'yeni@example.com' };
    // Sent without the token field to show that the form needs it in its body. The later calls add
    // it, with the value taken from the session's cookie.
    const unsigned = await call({ method: 'POST', url: '/users/email-change/', ...form(fields) });
    expect(unsigned.statusCode).toBe(403);
    const token = { csrfmiddlewaretoken: cookies.csrftoken };
    const ask = await call({
      method: 'POST',
      url: '/users/email-change/',
      ...form({ ...fields, ...token }),
    });
    expect(ask.statusCode).toBe(200);
    expect(ask.headers.date).toBeDefined();
    // The code is looked up again only now, after the ask. Read any earlier, it would be the one
    // that confirmed the phone number.
    const done = await call({
      method: 'POST',
      url: '/users/email-change/',
      ...form({ ...fields, ...token, code: code(NEW_PHONE)! }),
    });
    expect(done.statusCode).toBe(200);
    expect((await call({ url: '/users/profile/' })).json().email).toBe('yeni@example.com');
  });

  it('refuses mismatched addresses and an account without a phone', async () => {
    const { call, cookies } = await customer();
    const fields = {
      email: 'a@example.com',
      repeat_email: 'b@example.com',
      csrfmiddlewaretoken: cookies.csrftoken,
    };
    const answer = await call({ method: 'POST', url: '/users/email-change/', ...form(fields) });
    // Both faults must come in one answer: the mismatch under `repeat_email`, the missing phone
    // under `non_field_errors`. Sorting keeps the order of the keys out of the test.
    expect(Object.keys(answer.json()).sort()).toEqual(['non_field_errors', 'repeat_email']);
  });
});

describe('the password', () => {
  it('checks the old one, and the new one then signs in', async () => {
    const { call } = await customer();
    const change = (fields: Record<string, string>) =>
      call({ method: 'POST', url: '/users/password/change/', ...form(fields) });
    // Two faults at once, a wrong old password and a differing repeat, so the check must not stop
    // at the first one.
    const wrong = await change({
      old_password: 'yanlis',
      new_password1: 'yeni12',
      new_password2: 'yeni13',
    });
    expect(Object.keys(wrong.json()).sort()).toEqual(['new_password2', 'old_password']);
    const right = await change({
      old_password: 'eski1',
      new_password1: 'yeni12',
      new_password2: 'yeni12',
    });
    expect(right.statusCode).toBe(200);

    // A fresh browser is used because the first one is already signed in and would prove nothing
    // about the password.
    const other = await browser();
    const login = (password: string) =>
      other.call({
        method: 'POST',
        url: '/users/login/',
        payload: { username: 'ece@example.com', password },
      });
    // The old password is tried first, so this also shows that a failed login does not block the
    // right one after it.
    expect((await login('eski1')).statusCode).toBe(400);
    expect((await login('yeni12')).statusCode).toBe(200);
  });
});

describe('the account deletion', () => {
  it('leaves no customer behind: the session is signed out and the account cannot sign in', async () => {
    const { call } = await customer();
    const answer = await call({ method: 'PATCH', url: '/users/anonymize/' });
    expect(answer.statusCode).toBe(200);
    // The deleting browser keeps its session but is no longer tied to a customer. The login that
    // follows covers the account itself, using a new session.
    expect((await call({ url: '/current_user/' })).json()).not.toHaveProperty('pk');
    const again = await browser();
    const login = await again.call({
      method: 'POST',
      url: '/users/login/',
      payload: { username: 'ece@example.com', password: 'eski1' },
    });
    expect(login.statusCode).toBe(400);
  });

  it("ends the account's other sessions: none of them reads its data any more", async () => {
    const { call } = await customer();
    const other = await browser();
    const login = await other.call({
      method: 'POST',
      url: '/users/login/',
      payload: { username: 'ece@example.com', password: 'eski1' },
    });
    expect(login.statusCode).toBe(200);
    // Confirms that the second session can read the data before the deletion, so the 403 answers
    // further down can only come from the deletion.
    expect((await other.call({ url: '/users/profile/' })).statusCode).toBe(200);
    expect((await call({ method: 'PATCH', url: '/users/anonymize/' })).statusCode).toBe(200);
    // For a session without a customer this route answers an empty object, unlike the data routes
    // below, which refuse with 403.
    expect((await other.call({ url: '/current_user/' })).json()).toEqual({});
    for (const url of ['/users/profile/', '/address/detailed/', '/users/orders/']) {
      // The URL is part of the compared pair so that a failure names the route.
      expect([url, (await other.call({ url })).statusCode]).toEqual([url, 403]);
    }
  });
});
