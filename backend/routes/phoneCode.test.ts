/**
 * @jest-environment node
 */
import { countWrongTry } from '@backend/loginTries';
import { codesOf } from '@backend/smsCodes';
import { injectedStandIn, standInBrowser } from '@testing/standInBrowser';

/**
 * `standIn.app` is read only inside functions and tests, never while the module loads.
 */
const standIn = injectedStandIn();

/**
 * Has an account: the right code signs it in with 200. NEW and HUB_ONLY have none, so the right
 * code answers 404 for them.
 */
const KNOWN = '05321112233';
const NEW = '05329998877';
// Known only to the customer hub.
const HUB_ONLY = '05331234567';

/** A visitor with its cookies; its calls are POSTs unless they say otherwise. */
const visitor = () => standInBrowser(standIn.app, { method: 'POST' });

/**
 * Reads the code from the server's own list in place of a real SMS. findLast takes the newest one
 * for the phone; if none was sent, the property access throws and the test fails.
 */
const codeOf = (phone: string) =>
  codesOf(standIn.app.sessions).findLast((sent) => sent.phone === phone)!.code;
/**
 * One address serves both steps: without `code` it asks for an SMS, with `code` it checks the one
 * entered.
 */
const otp = (payload: object) => ({ url: '/users/otp-login/', payload });

describe('the SMS code', () => {
  it('is sent with a date, listed for tests, and not sent again inside 60 seconds', async () => {
    const { call } = await visitor();
    const sent = await call(otp({ phone: KNOWN }));
    expect(sent.statusCode).toBe(200);
    expect(Date.parse(sent.headers.date as string)).not.toBeNaN();
    const listed = await standIn.app.inject({ url: '/__test__/sms/' });
    expect(listed.json().results).toEqual([
      expect.objectContaining({ phone: KNOWN, code: codeOf(KNOWN) }),
    ]);
    // The resend flag doesn't get round the 60 seconds; the second request is refused with 429 all
    // the same.
    expect((await call(otp({ phone: KNOWN, resend: true }))).statusCode).toBe(429);
  });

  // The second number lacks the leading 0 and fails on its form with 400; the first is well formed
  // but refused with 406.
  it.each([
    ['a refused number', '05320000000', 406],
    ['a malformed number', '5321112233', 400],
  ])('answers %s with its own status', async (_case, phone, status) => {
    const { call } = await visitor();
    expect((await call(otp({ phone }))).statusCode).toBe(status);
  });

  it('signs a known customer in on the right code, exactly 200 with a key, under a new session', async () => {
    const { call, cookies } = await visitor();
    await call(otp({ phone: KNOWN }));
    // A copy is needed because `cookies` changes with each answer; a plain reference would compare
    // the new values with themselves.
    const before = { ...cookies };
    // Picks a code sure to be wrong: 000000, or 111111 should the real code happen to be 000000.
    const wrong = await call(
      otp({ phone: KNOWN, code: '000000' === codeOf(KNOWN) ? '111111' : '000000' }),
    );
    expect([wrong.statusCode, Object.keys(wrong.json())]).toEqual([406, ['code']]);
    // One wrong try before this must not spoil the code; only the fifth does, as a later test
    // shows.
    const right = await call(otp({ phone: KNOWN, code: codeOf(KNOWN) }));
    expect(right.statusCode).toBe(200);
    expect(right.json().key).toEqual(expect.any(String));
    // Both the session id and the CSRF token must change at sign-in, so values held from before no
    // longer fit the signed-in session.
    expect(cookies.osessionid).not.toBe(before.osessionid);
    expect(cookies.csrftoken).not.toBe(before.csrftoken);
    expect((await call({ method: 'GET', url: '/current_user/' })).json()).toMatchObject({
      pk: 4101,
      first_name: 'Ayşe',
    });
  });

  it('sends a number without an account to the hub, which answers only for a number whose code was just entered', async () => {
    const { call } = await visitor();
    // The hub takes the number without its leading 0, hence slice(1) at the calls: 05331234567
    // goes out as 5331234567.
    const hub = (payload: object) => call({ url: '/vesk-app/cdh/confirm_user/', payload });
    // No guessing which numbers, or which e-mail addresses, the hub knows.
    expect((await hub({ phone: HUB_ONLY.slice(1) })).statusCode).toBe(403);
    expect(
      (await hub({ phone: HUB_ONLY.slice(1), email: 'mehmet.demir@example.com' })).statusCode,
    ).toBe(403);
    await call(otp({ phone: NEW }));
    // The right code for a number without an account answers 404 but still counts as entered, so
    // the hub's next answer changes from 403 to 404.
    expect((await call(otp({ phone: NEW, code: codeOf(NEW) }))).statusCode).toBe(404);
    expect((await hub({ phone: NEW.slice(1) })).statusCode).toBe(404);
    // The permission belongs to the number entered: proving NEW opens nothing for HUB_ONLY.
    expect((await hub({ phone: HUB_ONLY.slice(1) })).statusCode).toBe(403);

    await call(otp({ phone: HUB_ONLY }));
    expect((await call(otp({ phone: HUB_ONLY, code: codeOf(HUB_ONLY) }))).statusCode).toBe(404);
    // Without an e-mail address the hub gives only a masked hint. With one it compares, ignoring
    // case: the right address answers 200, another one 400.
    expect((await hub({ phone: HUB_ONLY.slice(1) })).json()).toEqual({
      email_masked: 'me***@example.com',
    });
    expect(
      (await hub({ phone: HUB_ONLY.slice(1), email: 'MEHMET.demir@example.com' })).statusCode,
    ).toBe(200);
    expect((await hub({ phone: HUB_ONLY.slice(1), email: 'baska@example.com' })).statusCode).toBe(
      400,
    );
    // Another visitor has entered no code for it.
    const other = await visitor();
    expect(
      (
        await other.call({
          url: '/vesk-app/cdh/confirm_user/',
          payload: { phone: HUB_ONLY.slice(1) },
        })
      ).statusCode,
    ).toBe(403);
  });
});

describe('a code’s limits', () => {
  // Stops Date.now at a fixed moment and returns a function that moves it on by the given
  // milliseconds. Only Date.now is replaced: `new Date()` and timers keep real time.
  const clock = () => {
    let now = Date.parse('2026-12-28T10:00:00Z');
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    return (ms: number) => (now += ms);
  };
  const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');

  it('no longer signs in once the dialog’s 60 seconds are over', async () => {
    const pass = clock();
    const { call } = await visitor();
    await call(otp({ phone: KNOWN }));
    // Exactly 60 seconds is already too late; the 59 seconds further down still count. Together
    // they pin the limit to the second.
    pass(60_000);
    const late = await call(otp({ phone: KNOWN, code: codeOf(KNOWN) }));
    expect([late.statusCode, late.json()]).toEqual([
      406,
      { code: ['Girdiğiniz kod hatalı ya da süresi dolmuş.'] },
    ]);
    // A new code can be asked for now, and it signs in.
    expect((await call(otp({ phone: KNOWN }))).statusCode).toBe(200);
    pass(59_000);
    expect((await call(otp({ phone: KNOWN, code: codeOf(KNOWN) }))).statusCode).toBe(200);
  });

  it('is void after five wrong tries, even for the right code', async () => {
    // With time stopped, the refusals can't come from the code running out.
    clock();
    const { call } = await visitor();
    await call(otp({ phone: KNOWN }));
    const answers = [];
    for (let tries = 0; tries < 5; tries += 1) {
      answers.push((await call(otp({ phone: KNOWN, code: wrongFor(codeOf(KNOWN)) }))).json());
    }
    const right = await call(otp({ phone: KNOWN, code: codeOf(KNOWN) }));
    const voided = { code: ['Çok fazla hatalı deneme yapıldı. Lütfen yeni bir kod isteyin.'] };
    // The first four wrong tries get the ordinary message. The fifth, at index 4, already says the
    // code is void, and the right code then gets that same answer.
    expect(answers.at(3)).toEqual({ code: ['Girdiğiniz kod hatalı ya da süresi dolmuş.'] });
    expect(answers.at(4)).toEqual(voided);
    expect([right.statusCode, right.json()]).toEqual([406, voided]);
  });

  it('opens one session only: not again after sign-out, nor for another visitor', async () => {
    clock();
    const first = await visitor();
    await first.call(otp({ phone: KNOWN }));
    // Kept in a variable so that later calls send this very code, already used once.
    const code = codeOf(KNOWN);
    expect((await first.call(otp({ phone: KNOWN, code }))).statusCode).toBe(200);
    await first.call({ url: '/users/logout/', payload: {} });
    const other = await visitor();
    // Both visitors are signed out here and the clock stands still, so the refusal is due to the
    // code having been used, not to its age.
    for (const { call } of [first, other]) {
      const again = await call(otp({ phone: KNOWN, code }));
      expect([again.statusCode, again.json()]).toEqual([
        406,
        { code: ['Girdiğiniz kod hatalı ya da süresi dolmuş.'] },
      ]);
      expect((await call({ method: 'GET', url: '/current_user/' })).json()).toEqual({});
    }
  });

  it('keeps the window of each purpose apart, and the test reset ends them all', async () => {
    clock();
    const { call, cookies } = await visitor();
    await call(otp({ phone: KNOWN }));
    expect((await call(otp({ phone: KNOWN, code: codeOf(KNOWN) }))).statusCode).toBe(200);
    // Signed in a moment ago: the e-mail change sends its own code to the same phone.
    const emailChange = () =>
      call({
        url: '/users/email-change/',
        payload: {
          email: 'ayse.yeni@example.com',
          repeat_email: 'ayse.yeni@example.com',
          csrfmiddlewaretoken: cookies.csrftoken,
        },
      });
    expect((await emailChange()).statusCode).toBe(200);
    // The 60 seconds run for each purpose on its own: the first e-mail change passes despite the
    // sign-in SMS just sent, and the second meets its own limit.
    expect((await emailChange()).statusCode).toBe(429);
    // Using a code up doesn't end its window; a new sign-in SMS still has to wait.
    expect((await call(otp({ phone: KNOWN }))).statusCode).toBe(429);
    await standIn.app.inject({ method: 'POST', url: '/__test__/reset/', payload: {} });
    expect((await call(otp({ phone: KNOWN }))).statusCode).toBe(200);
  });
});

describe('the sent codes', () => {
  it('keep only what may still count, found by number', async () => {
    let now = Date.parse('2026-12-28T10:00:00Z');
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const { call } = await visitor();
    await call(otp({ phone: KNOWN }));
    // One second past the resend limit, so the second SMS to KNOWN goes out.
    now += 61_000;
    await call(otp({ phone: KNOWN }));
    await call(otp({ phone: NEW }));
    // Three messages were sent but two are listed: the newer code for KNOWN has taken the place of
    // the older one. The exact list also means that no live code from elsewhere may remain.
    expect(codesOf(standIn.app.sessions).map((sent) => sent.phone)).toEqual([KNOWN, NEW]);
    // Five minutes after the last SMS none of the codes may count any longer, not even for a
    // registration, so the list is empty.
    now += 5 * 60_000;
    expect(codesOf(standIn.app.sessions)).toEqual([]);
  });
});

describe('the registration', () => {
  // All values are strings, as a form sends them, so a box left unticked is 'false' and not a
  // missing field. `code` is the only part that varies.
  const form = (code: string) => ({
    first_name: 'Zeynep',
    last_name: 'Arslan',
    email: 'zeynep.arslan@example.com',
    repeat_email: 'zeynep.arslan@example.com',
    phone: NEW,
    confirm: 'true',
    confirm2: 'false',
    sms_allowed: 'false',
    email_allowed: 'false',
    zelto_allowed: 'false',
    date_of_birth: '',
    gender: '',
    code,
  });
  const encoded = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
  // Builds the body by hand: each part starts with `--` and the boundary, a blank line parts
  // header from value, and the last boundary ends in `--`. The boundary in the content type must
  // be the same, or the server can't split the fields.
  const multipart = (fields: Record<string, string>) => {
    const boundary = 'x-boundary';
    const parts = Object.entries(fields).map(
      ([name, value]) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    );
    return {
      body: `${parts.join('')}--${boundary}--\r\n`,
      type: `multipart/form-data; boundary=${boundary}`,
    };
  };

  it.each([
    [
      'URL-encoded',
      (fields: Record<string, string>) => ({
        body: encoded(fields),
        type: 'application/x-www-form-urlencoded; charset=UTF-8',
      }),
    ],
    ['multipart', multipart],
  ])('re-checks the code of a %s form, then signs the new customer in', async (_case, encode) => {
    const { call } = await visitor();
    await call(otp({ phone: NEW }));
    const send = (code: string) => {
      const { body, type } = encode(form(code));
      return call({
        url: '/users/registration/',
        payload: body,
        headers: { 'content-type': type },
      });
    };
    // A refused form must not use up the code: the same code is sent again below and has to give
    // 201.
    const refused = await send('999999' === codeOf(NEW) ? '888888' : '999999');
    expect([refused.statusCode, refused.json()]).toEqual([
      400,
      { non_field_errors: [expect.any(String)] },
    ]);
    expect((await send(codeOf(NEW))).statusCode).toBe(201);
    // Registration signs in by itself; no login call comes between the 201 and this check.
    expect((await call({ method: 'GET', url: '/current_user/' })).json()).toMatchObject({
      first_name: 'Zeynep',
      phone: NEW,
    });
  });

  it('opens for five minutes with a code entered in time', async () => {
    let now = Date.parse('2026-12-28T10:00:00Z');
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    // Sends a code, enters it 30 seconds later and returns a function that waits and then posts
    // the form. The 404 is expected: the code is right, but the number has no account yet.
    const register = async () => {
      const { call } = await visitor();
      await call(otp({ phone: NEW }));
      const code = codeOf(NEW);
      now += 30_000;
      expect((await call(otp({ phone: NEW, code }))).statusCode).toBe(404);
      return (after: number) => {
        now += after;
        return call({
          url: '/users/registration/',
          payload: encoded(form(code)),
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
        });
      };
    };
    // The form takes its time after the code check; the code still holds, but not for ever.
    expect((await (await register())(3 * 60_000)).statusCode).toBe(201);
    // The first registration gave NEW an account. Without the reset, entering its code would sign
    // in with 200 and break the 404 expected in `register`.
    standIn.app.sessions.reset();
    // Five full minutes after the code was entered is too late, while three minutes passed above.
    expect((await (await register())(5 * 60_000)).statusCode).toBe(400);
  });

  // No SMS is requested and the code is empty, which accounts for non_field_errors; the other
  // three keys match the three fields changed below. All four must come in one answer.
  it('reports each faulty field, and a mismatched repeat under repeat_email', async () => {
    const { call } = await visitor();
    const answer = await call({
      url: '/users/registration/',
      payload: encoded({
        ...form(''),
        first_name: 'Z',
        repeat_email: 'baska@example.com',
        confirm: 'false',
      }),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(answer.statusCode).toBe(400);
    // Sorted because the order of the keys doesn't matter.
    expect(Object.keys(answer.json()).sort()).toEqual([
      'confirm',
      'first_name',
      'non_field_errors',
      'repeat_email',
    ]);
  });
});

describe('e-mail sign-in and sign-out', () => {
  it('signs the review account in, and out into an empty session', async () => {
    const { call, cookies } = await visitor();
    const wrong = await call({
      url: '/users/login/',
      payload: { username: 'inceleme@vesktirven.com', password: 'x' },
    });
    expect([wrong.statusCode, Object.keys(wrong.json())]).toEqual([400, ['non_field_errors']]);
    await call({
      url: '/users/login/',
      payload: { username: 'inceleme@vesktirven.com', password: 'Inceleme.2026' },
    });
    expect((await call({ method: 'GET', url: '/current_user/' })).json()).toMatchObject({
      first_name: 'Deniz',
    });
    // Taken before signing out, since that call replaces the cookie.
    const signedIn = cookies.osessionid;
    await call({ url: '/users/logout/', payload: {} });
    expect(cookies.osessionid).not.toBe(signedIn);
    expect((await call({ method: 'GET', url: '/current_user/' })).json()).toEqual({});
  });

  it('refuses an address for 15 minutes after five wrong passwords, even the right one', async () => {
    let now = Date.parse('2026-12-28T10:00:00Z');
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    // Each try comes from a new visitor, so the limit has to follow the address and not the
    // session. The message is undefined after a successful sign-in.
    const login = async (username: string, password: string) => {
      const answer = await (
        await visitor()
      ).call({
        url: '/users/login/',
        payload: { username, password },
      });
      return [answer.statusCode, answer.json().non_field_errors?.[0]];
    };
    const wrong = [400, 'E-posta adresiniz veya şifreniz hatalı.'];
    const locked = [429, 'Çok fazla hatalı deneme yapıldı. Lütfen bir süre sonra tekrar deneyin.'];
    const review = 'inceleme@vesktirven.com';
    const answers = [];
    for (let tries = 0; tries < 5; tries += 1) answers.push(await login(review, 'x'));
    // The fifth wrong password is itself answered with the lock, not only the sixth try.
    expect(answers).toEqual([wrong, wrong, wrong, wrong, locked]);
    // The address in capitals shares the count of the lower-case one, and the right password
    // doesn't lift the lock.
    expect(await login('INCELEME@vesktirven.com', 'Inceleme.2026')).toEqual(locked);
    // An address without an account is limited alike; others are not held up.
    for (let tries = 0; tries < 5; tries += 1) await login('kimse@example.com', 'x');
    expect(await login('kimse@example.com', 'x')).toEqual(locked);
    expect(await login('ece@example.com', 'x')).toEqual(wrong);
    // The lock is over at exactly 15 minutes. Only the status is compared, as a success carries no
    // error message.
    now += 15 * 60_000;
    expect((await login(review, 'Inceleme.2026'))[0]).toBe(200);
  });

  it('keeps a lock through wrong tries on ten thousand other addresses', async () => {
    const { call } = await visitor();
    const login = async (username: string, password: string) =>
      (await call({ url: '/users/login/', payload: { username, password } })).statusCode;
    const review = 'inceleme@vesktirven.com';
    for (let tries = 0; tries < 5; tries += 1) await login(review, 'x');
    // As the route counts them, without ten thousand calls' time.
    for (let other = 0; other < 10_001; other += 1) {
      countWrongTry(standIn.app.sessions, `kimse${other}@example.com`);
    }
    expect(await login(review, 'Inceleme.2026')).toBe(429);
  });

  it('counts wrong passwords afresh after a right one', async () => {
    const review = { username: 'inceleme@vesktirven.com' };
    const { call } = await visitor();
    const login = async (password: string) =>
      (await call({ url: '/users/login/', payload: { ...review, password } })).statusCode;
    // Four wrong tries stop one short of the lock. If the right password didn't clear the count,
    // the wrong one after it would be the fifth and answer 429 instead of 400.
    for (let tries = 0; tries < 4; tries += 1) await login('x');
    expect(await login('Inceleme.2026')).toBe(200);
    expect(await login('x')).toBe(400);
  });
});
