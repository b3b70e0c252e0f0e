import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import {
  animationsSettled,
  launchBrowser,
  openAccount,
  openApp,
  screenshot,
  sentCode,
  smsSignIn,
  standIn,
  tabBar,
  type Window,
  WINDOWS,
} from './harness';

/**
 * Kept without the leading zero, which callers add as they pass it on; REFUSED already has its
 * zero. The helpers that type or look up a number are given all eleven digits.
 */
const AYSE = '5321112233';
const NEW = '5329998877';
// The number the shop sends no SMS to.
const REFUSED = '05320000000';
const GENERAL_ERROR = 'İşleminiz şu anda gerçekleştirilemiyor. Lütfen daha sonra tekrar deneyin.';
const REVIEW = { phone: '5390987809', email: 'inceleme@vesktirven.com', password: 'Inceleme.2026' };

// The browser reports every refused request (a wrong code, an unknown number) itself.
const appErrors = (errors: string[]) =>
  errors.filter((error) => !error.startsWith('Failed to load resource'));

/** No text of the page shows a missing or unsupported text marker. */
async function noTextMarkers(page: Page) {
  // innerText holds only rendered text, so a marker in a hidden element does not count. On failure
  // the message quotes up to 40 characters from the marker on, enough to tell which text it is.
  const text = await page.locator('body').innerText();
  assert.ok(
    !text.includes('{{ '),
    `a text marker is shown: ${text.slice(text.indexOf('{{ '), text.indexOf('{{ ') + 40)}`,
  );
}

/** The customer the browser's session is signed in as, as the stand-in sees it. */
const currentUser = (page: Page) =>
  page.evaluate(
    async () => (await (await fetch('/current_user/')).json()) as { first_name?: string },
  );

/** Every console line of the page, to check that no code or password is written there. */
function consoleLines(page: Page): string[] {
  // The array is returned at once and goes on filling while the page runs, so it has to be read at
  // the end of a test, after the steps it should cover.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Types the digits after the field's own "0 (5", as a customer does. */
async function typeNumber(page: Page, screen: string, phone: string) {
  // The first two digits are already in the field, so '05321112233' is typed as '321112233'. End
  // puts the caret behind them whatever spot the click hit.
  const field = page.getByTestId(`page-${screen}`).getByTestId('phone-input');
  await field.click();
  await field.press('End');
  await field.pressSequentially(phone.slice(2));
}

async function openSignIn(browser: Browser, viewport: Window = WINDOWS.regular) {
  const opened = await openApp(browser, '/', { viewport });
  // Listens before the Account tab is pressed, and so before a test can type a code or a password.
  const lines = consoleLines(opened.page);
  await opened.page.getByTestId('tab-Account').click();
  await opened.page.getByTestId('page-SignIn').waitFor();
  return { ...opened, lines };
}

/** The review number's e-mail sign-in, its address typed. */
async function openEmailSignIn(browser: Browser, viewport?: Window) {
  // An undefined viewport falls through to the default of openSignIn, the regular window.
  const opened = await openSignIn(browser, viewport);
  const { page } = opened;
  // This number leads to the e-mail form instead of the code dialog, so askCode, which waits for
  // that dialog, cannot be used here.
  await typeNumber(page, 'SignIn', `0${REVIEW.phone}`);
  await page.getByTestId('phone-submit').click();
  await page.getByTestId('page-SignInRegular').waitFor();
  await page.getByTestId('login-email').fill(REVIEW.email);
  return opened;
}

/**
 * Returns only when the code dialog is open, so typeCode can follow directly. A number that is
 * refused or sent to another form must be typed with typeNumber instead.
 */
async function askCode(page: Page, screen: string, phone: string) {
  await typeNumber(page, screen, phone);
  await page.getByTestId(`page-${screen}`).getByTestId('phone-submit').click();
  await page.getByTestId('sms-verification').waitFor();
  await noTextMarkers(page);
}

/**
 * Does not wait for an outcome, because callers use it for wrong codes as well as right ones.
 */
async function typeCode(page: Page, code: string) {
  await page.getByTestId('sms-code').fill(code);
  await page.getByTestId('sms-verify').click();
}

/** Back on the start with a customer: the Account tab opens the account with the customer's name. */
/** From the sign-in page, a new number's code to the sign-up form. */
async function reachSignUpForm(page: Page) {
  // Expects the sign-in page to be open. The code is read after askCode has seen the dialog, since
  // it is the submitted number that makes the shop send one.
  await page.getByTestId('register-link').click();
  await page.getByTestId('page-AuthBridgeSignUp').waitFor();
  await askCode(page, 'AuthBridgeSignUp', `0${NEW}`);
  await typeCode(page, await sentCode(`0${NEW}`));
  await page.getByTestId('page-SignUp').waitFor();
}

/** Zeynep's sign-up, the repeated e-mail as given, the first consent ticked. */
async function fillSignUpForm(page: Page, repeatEmail: string) {
  // Leaves the form filled but not sent, so a test can still change something, such as the
  // cookies, before it submits.
  await page.getByTestId('first-name').fill('Zeynep');
  await page.getByTestId('last-name').fill('Arslan');
  await page.getByTestId('email').fill('zeynep.arslan@example.com');
  await page.getByTestId('repeat-email').fill(repeatEmail);
  await page.getByTestId('consent-confirm').click();
}

/**
 * The app must come to the home page by itself before the Account tab is pressed. The name in the
 * banner shows what the app believes and currentUser what the session says; the latter is compared
 * by first name only, so 'Deniz Kaya' is checked as 'Deniz'.
 */
async function endsSignedIn(page: Page, fullName: string) {
  await page.getByTestId('page-HomePage').waitFor();
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('page-Account').getByTestId('banner-name').getByText(fullName).waitFor();
  assert.equal((await currentUser(page)).first_name, fullName.split(' ')[0]);
}

/** The sign-in is answered at once; the customer it then reads comes late. */
const slowCustomer = () =>
  standIn.setFaults([{ kind: 'slow', path: '/current_user/', delayMs: 3000, times: 1 }]);

/** Signed in, the customer not yet known: the page shows its spinner, never its form, until home. */
async function noFormUntilHome(page: Page, control: string, shot: string) {
  // Lets one frame pass first, so the screenshot and the checks see the page after it has reacted
  // to the press.
  await page.evaluate(() => new Promise(requestAnimationFrame));
  await screenshot(page, shot);
  const home = page.getByTestId('page-HomePage');
  let formShown = false;
  while (!(await home.isVisible())) {
    // Looks once per turn and remembers a sighting: after the first true the ||= skips further
    // looks, and a form that showed briefly still fails the test after the loop.
    formShown ||= await page.getByTestId(control).first().isVisible();
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  assert.equal(formShown, false, 'the sign-in form showed again before the customer came');
}

describe('sign-in and sign-up', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // Also closes the contexts of tests that failed before reaching their own close.
  after(() => browser.close());

  it('signs a known number in with its SMS code after a wrong one, then signs out', async () => {
    await standIn.reset();
    const { page, errors, lines } = await openSignIn(browser);
    await askCode(page, 'SignIn', `0${AYSE}`);
    const code = await sentCode(`0${AYSE}`);
    // Guarantees a wrong code: a sent code of '123456' is answered with '000000', and if '000000'
    // itself was sent, '111111' is used.
    await typeCode(page, code === '000000' ? '111111' : '000000');
    await page.getByText('Girdiğiniz kod hatalı ya da süresi dolmuş.').waitFor();
    // The refused code must be cleared from the field, while the dialog stays open for the next
    // try.
    assert.equal(await page.getByTestId('sms-code').inputValue(), '');
    await screenshot(page, 'sign-in-wrong-code');
    // The code first sent must still work after one wrong try; no new one is requested in between.
    await typeCode(page, code);
    await endsSignedIn(page, 'Ayşe Yılmaz');
    await screenshot(page, 'sign-in-account');

    await page.getByTestId('account-logout').click();
    await page.getByTestId('page-HomePage').waitFor();
    await page.getByTestId('tab-Account').click();
    await page.getByTestId('page-SignIn').waitFor();
    // The session must be empty as well: a sign-in page alone would not prove that the server has
    // let the customer go.
    assert.deepEqual(await currentUser(page), {});
    assert.ok(!lines.some((line) => line.includes(code)), 'an SMS code was written to the console');
    assert.deepEqual(appErrors(errors), []);
    await page.context().close();
  });

  it('stays signed out when the refresh after a profile save answers after the sign-out', async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/');
    await tabBar(page).waitFor();
    await smsSignIn(page, `0${AYSE}`);
    await page.reload();
    await openAccount(page);
    await page.getByText('Profilim', { exact: true }).last().click();
    await page.getByTestId('page-Profile').waitFor();

    // The save's answer comes at once; the customer it then reads comes late.
    await standIn.setFaults([{ kind: 'slow', path: '/current_user/', delayMs: 5000, times: 1 }]);
    // Holds the moment the late answer arrives, to be compared with the moment of the sign-out
    // press.
    let readAt = 0;
    // Has to be set up after the delay is in place and before the save, so that it catches the
    // read which follows the save. The comma expression notes the time and still passes the answer
    // on.
    const lateRead = page
      .waitForResponse((answer) => answer.url().endsWith('/current_user/'))
      .then((answer) => ((readAt = Date.now()), answer));
    await page.getByTestId('profile-save').click();
    await page.getByText('Değişiklikler Kaydedildi').waitFor();
    await page.getByTestId('account-success-button').click();
    await openAccount(page);
    const signOut = page.waitForResponse((answer) => answer.url().endsWith('/users/logout/'));
    await page.getByTestId('account-logout').click();
    // Taken right after the press, without waiting for the logout's answer. The five seconds of
    // delay must outlast every step from the save to this point.
    const signedOutAt = Date.now();
    await signOut;
    // waitForResponse resolves before the body is complete, so finished() waits for the rest; only
    // then does the app have the late customer in hand.
    await (await lateRead).finished();
    // Guards the test itself: had the customer come back before the sign-out, the checks below
    // would pass without having tried the case.
    assert.ok(readAt > signedOutAt, 'the customer came back before the sign-out');
    // One more frame gives the app the chance to draw the late customer, if it wrongly took it
    // over.
    await page.evaluate(() => new Promise(requestAnimationFrame));

    await page.getByTestId('page-HomePage').waitFor();
    await tabBar(page).getByText('Hesabım', { exact: true }).click();
    await page.getByTestId('page-SignIn').waitFor();
    // Reads the whole body and not just the sign-in page, so a name left anywhere in the rendered
    // text is found.
    const shown = await page.locator('body').innerText();
    for (const personal of ['Ayşe', 'Yılmaz', 'ayse.yilmaz@example.com'])
      assert.ok(!shown.includes(personal), `"${personal}" is on the screen after the sign-out`);
    assert.deepEqual(appErrors(errors), []);
    await page.context().close();
  });

  it('signs a new number up through the form', async () => {
    await standIn.reset();
    const { page, errors } = await openSignIn(browser);
    await reachSignUpForm(page);
    await noTextMarkers(page);
    // The repeated address ends in .co instead of .com, so the form must refuse it. Afterwards
    // only that field is filled again, which means the other entries and the consent have to
    // survive the refusal.
    await fillSignUpForm(page, 'zeynep.arslan@example.co');
    await page.getByTestId('sign-up-submit').click();
    await page.getByText('Email Eşleşmiyor').waitFor();
    await page.getByTestId('repeat-email').fill('zeynep.arslan@example.com');
    await page.getByTestId('sign-up-submit').click();
    await page.getByTestId('sign-up-success').waitFor();
    await screenshot(page, 'sign-up-success');
    await page.getByTestId('sign-up-success-button').click();
    await endsSignedIn(page, 'Zeynep Arslan');
    assert.deepEqual(appErrors(errors), []);
    await page.context().close();
  });

  it('signs a new number up once the CSRF cookie is gone', async () => {
    await standIn.reset();
    const { page, errors } = await openSignIn(browser);
    await reachSignUpForm(page);
    await fillSignUpForm(page, 'zeynep.arslan@example.com');
    // Removed between filling and sending, so the sign-up request itself is the one that starts
    // without the cookie. The single press on submit must still be enough.
    await page.context().clearCookies({ name: 'csrftoken' });
    await page.getByTestId('sign-up-submit').click();
    await page.getByTestId('sign-up-success').waitFor();
    await page.getByTestId('sign-up-success-button').click();
    await endsSignedIn(page, 'Zeynep Arslan');
    assert.deepEqual(appErrors(errors), []);
    await page.context().close();
  });

  it('signs the review number in with e-mail and password', async () => {
    await standIn.reset();
    const { page, errors, lines } = await openSignIn(browser);
    await typeNumber(page, 'SignIn', `0${REVIEW.phone}`);
    await page.getByTestId('phone-submit').click();
    await page.getByTestId('page-SignInRegular').waitFor();
    await noTextMarkers(page);
    await page.getByTestId('login-email').fill(REVIEW.email);
    // A wrong password comes first, to show that the message appears and that the same form then
    // accepts the right one with the address still in place.
    await page.getByTestId('login-password').fill('yanlis');
    await page.getByTestId('login-submit').click();
    await page.getByText('E-posta adresiniz veya şifreniz hatalı.').waitFor();
    await page.getByTestId('login-password').fill(REVIEW.password);
    await page.getByTestId('login-submit').click();
    await endsSignedIn(page, 'Deniz Kaya');
    // Only the right password is looked for; it was typed after the listener was attached, so a
    // line containing it would have been caught.
    assert.ok(
      !lines.some((line) => line.includes(REVIEW.password)),
      'the password was written to the console',
    );
    assert.deepEqual(appErrors(errors), []);
    await page.context().close();
  });

  for (const window of [WINDOWS.small, WINDOWS.regular]) {
    it(`refuses the e-mail sign-in for a while after five wrong passwords, at ${window.width} wide`, async () => {
      await standIn.reset();
      const { page, errors } = await openEmailSignIn(browser, window);
      // Each try waits for its answer: the button takes no press while one runs.
      const tryPassword = async (password: string) => {
        const answered = page.waitForResponse((answer) => answer.url().endsWith('/users/login/'));
        await page.getByTestId('login-password').fill(password);
        await page.getByTestId('login-submit').click();
        return (await answered).status();
      };
      const statuses = [];
      for (let tries = 1; tries <= 5; tries += 1)
        statuses.push(await tryPassword(`yanlis${tries}`));
      // The first four wrong tries are refused as plain errors, and the fifth is already answered
      // with the lock.
      assert.deepEqual(statuses, [400, 400, 400, 400, 429]);
      // The lock holds against the right password too, so this try must not sign the customer in.
      assert.equal(await tryPassword(REVIEW.password), 429);
      await page
        .getByText('Çok fazla hatalı deneme yapıldı. Lütfen bir süre sonra tekrar deneyin.')
        .waitFor();
      await screenshot(page, `sign-in-locked-${window.width}`);
      // Asks the session as well as the screen: no first name means nobody is signed in.
      assert.equal((await currentUser(page)).first_name, undefined);
      assert.deepEqual(appErrors(errors), []);
      await page.context().close();
    });
  }

  for (const [name, viewport] of Object.entries(WINDOWS)) {
    it(`opens the code dialog when the code request's answer is lost, and the code sent signs in (${name})`, async () => {
      await standIn.reset();
      const { page } = await openSignIn(browser, viewport);
      // The shop sends the code; its answer never reaches the app.
      let lost = false;
      // The code request and the code check share this path, so only the first call is broken and
      // later ones pass through.
      await page.route('**/users/otp-login/', async (route) => {
        if (lost) return route.fallback();
        // Set before the first await, so a second request that comes in while this one is still
        // being fetched is not broken too.
        lost = true;
        await route.fetch();
        await route.abort('connectionreset');
      });
      await askCode(page, 'SignIn', `0${AYSE}`);
      // Shows that the route was hit, since otherwise the dialog would have opened the ordinary
      // way and the test would prove nothing.
      assert.ok(lost);
      await animationsSettled(page);
      await screenshot(page, `sign-in-lost-code-request-${name}`);
      await typeCode(page, await sentCode(`0${AYSE}`));
      await endsSignedIn(page, 'Ayşe Yılmaz');
      await page.context().close();
    });
  }

  for (const window of [WINDOWS.small, WINDOWS.regular]) {
    it(`keeps the code sign-in's spinner until the customer's answer, at ${window.width} wide`, async () => {
      await standIn.reset();
      const { page, errors } = await openSignIn(browser, window);
      await askCode(page, 'SignIn', `0${AYSE}`);
      const code = await sentCode(`0${AYSE}`);
      // Set after the code has arrived and before it is typed, so the delayed read of the customer
      // is the one that follows the sign-in.
      await slowCustomer();
      const read = page.waitForRequest((call) => call.url().endsWith('/current_user/'));
      await typeCode(page, code);
      // From here on the code has been accepted and the customer is on the way, the stretch in
      // which the form must not come back.
      await read;
      await noFormUntilHome(page, 'phone-submit', `sign-in-code-awaiting-customer-${window.width}`);
      await endsSignedIn(page, 'Ayşe Yılmaz');
      const codeCalls = (await standIn.requests()).filter(
        (call) => call.path === '/users/otp-login/',
      );
      // One call asked for the code and one checked it; a third would mean that the app had sent
      // the form again.
      assert.equal(codeCalls.length, 2, 'a code was asked for again after the right one');
      assert.deepEqual(appErrors(errors), []);
      await page.context().close();
    });

    it(`keeps the e-mail sign-in's spinner until the customer's answer, at ${window.width} wide`, async () => {
      await standIn.reset();
      const { page, errors } = await openEmailSignIn(browser, window);
      await page.getByTestId('login-password').fill(REVIEW.password);
      // Comes after the form is filled and before it is sent, for the same reason as in the code
      // sign-in.
      await slowCustomer();
      const read = page.waitForRequest((call) => call.url().endsWith('/current_user/'));
      await page.getByTestId('login-submit').click();
      await read;
      await noFormUntilHome(page, 'login-submit', `sign-in-awaiting-customer-${window.width}`);
      await endsSignedIn(page, 'Deniz Kaya');
      const logins = (await standIn.requests()).filter((call) => call.path === '/users/login/');
      // Exactly one login call: waiting for the customer must not make the app send the password
      // again.
      assert.equal(logins.length, 1);
      assert.deepEqual(appErrors(errors), []);
      await page.context().close();
    });
  }

  for (const [name, viewport] of Object.entries(WINDOWS)) {
    it(`signs Ayşe in with her code once her CSRF cookie is gone (${name})`, async () => {
      await standIn.reset();
      const { page, errors } = await openSignIn(browser, viewport);
      await askCode(page, 'SignIn', `0${AYSE}`);
      // As an expired cookie would be: the code check is refused until a new token is read.
      await page.context().clearCookies({ name: 'csrftoken' });
      // The code check is the first press after the cookie has gone, and it is made only once. The
      // app has to get past the refusal by itself, with the same code.
      await typeCode(page, await sentCode(`0${AYSE}`));
      await endsSignedIn(page, 'Ayşe Yılmaz');
      await screenshot(page, `sign-in-code-without-csrf-cookie-${name}`);
      const hubCalls = (await standIn.requests()).filter((call) => call.path.includes('/cdh/'));
      // No request of this sign-in may have gone to a path containing '/cdh/'.
      assert.deepEqual(hubCalls, []);
      assert.deepEqual(appErrors(errors), []);
      await page.context().close();
    });

    it(`signs the review number in with its password once the CSRF cookie is gone (${name})`, async () => {
      await standIn.reset();
      const { page, errors } = await openEmailSignIn(browser, viewport);
      await page.getByTestId('login-password').fill(REVIEW.password);
      // The page is already filled in, so the login request is the one that meets the missing
      // cookie.
      await page.context().clearCookies({ name: 'csrftoken' });
      await page.getByTestId('login-submit').click();
      await endsSignedIn(page, 'Deniz Kaya');
      await screenshot(page, `sign-in-email-without-csrf-cookie-${name}`);
      assert.deepEqual(appErrors(errors), []);
      await page.context().close();
    });
  }

  for (const [name, viewport] of Object.entries(WINDOWS)) {
    it(`shows the shop's refusal of a number whose first code request was lost (${name})`, async () => {
      await standIn.reset();
      const { page, errors } = await openSignIn(browser, viewport);
      let lost = false;
      await page.route('**/users/otp-login/', async (route) => {
        if (lost) return route.fallback();
        lost = true;
        await route.abort('connectionreset');
      });
      await typeNumber(page, 'SignIn', REFUSED);
      await page.getByTestId('phone-submit').click();
      // Submit is pressed once and the first request never arrived, so this message can only come
      // from a second request that the app made on its own.
      await page.getByText('Bu numaraya SMS gönderilemiyor.').waitFor();
      await screenshot(page, `sign-in-lost-then-refused-${name}`);
      assert.equal(await page.getByTestId('sms-verification').count(), 0);
      // The shop's own reason must be shown alone, without the general message for the lost first
      // try. count does not wait, which is why it follows the wait for the refusal.
      assert.equal(await page.getByText(GENERAL_ERROR).count(), 0);
      assert.deepEqual(appErrors(errors), []);
      await page.context().close();
    });

    it(`ends signed in when a code check's answer is lost but its session arrived (${name})`, async () => {
      await standIn.reset();
      const { page, errors } = await openSignIn(browser, viewport);
      await askCode(page, 'SignIn', `0${AYSE}`);
      // The shop checks the code and its session cookie arrives; the answer itself is lost.
      let lost = false;
      // Registered only after askCode, so the request for the code has already passed and the
      // first call caught here is the code check.
      await page.route('**/users/otp-login/', async (route) => {
        if (lost) return route.fallback();
        lost = true;
        await route.fetch();
        await route.abort('connectionreset');
      });
      // The code is typed once and its answer is lost, so the app has to find out from the session
      // that the sign-in went through.
      await typeCode(page, await sentCode(`0${AYSE}`));
      await endsSignedIn(page, 'Ayşe Yılmaz');
      assert.ok(lost);
      await screenshot(page, `sign-in-lost-code-check-${name}`);
      assert.deepEqual(appErrors(errors), []);
      await page.context().close();
    });
  }

  it('shows a general message when the code request meets a server fault, and stays', async () => {
    await standIn.reset();
    // In place before the app opens, and without the times: 1 of the slow faults, because the app
    // may ask more than once and should meet the error each time.
    await standIn.setFaults([{ kind: 'error', path: '/users/otp-login/', status: 500 }]);
    const { page } = await openSignIn(browser);
    await typeNumber(page, 'SignIn', `0${AYSE}`);
    await page.getByTestId('phone-submit').click();
    await page.getByText(GENERAL_ERROR).waitFor();
    // The code dialog must not open on a server error, in contrast to a lost answer, after which a
    // code may well have been sent.
    assert.equal(await page.getByTestId('sms-verification').count(), 0);
    await standIn.setFaults([]);
    await page.context().close();
  });
});
