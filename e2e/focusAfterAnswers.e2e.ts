/*
 * Drives the app with the keyboard and checks where the focus lands once an answer has come in.
 * Where the pressed control stays on the page, the focus must be on it again; where a success
 * message takes over, the focus must move to that message. Keys go to whatever holds the focus, so
 * `tabTo` has to reach a control before a key is pressed, and `waitForFocus` closes each check.
 * `sendNumber`, `pickByKeys` and `typeInto` bundle these steps for the longer forms. One browser
 * serves the whole suite, while each test opens and closes its own pages.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { basketLines } from './basketRoad';
import { stepUpTo, waitForFocus } from './focusChecks';
import {
  animationsSettled,
  DEMO_PHONE,
  launchBrowser,
  openApp,
  openRoute,
  openSignedIn,
  screenshot,
  standIn,
  tabBar,
  tabTo,
  WINDOWS,
} from './harness';

/** A control waits for its answer: once it is in, the focus is on the control or its message. */
describe('the focus after an answer', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  for (const [size, viewport] of Object.entries(WINDOWS)) {
    it(`keeps the focus on "+" of a list cell and a basket row while their changes run (${size})`, async () => {
      await standIn.reset();
      const { page, errors } = await openApp(browser, '/sut-urunleri/', { viewport });
      const cell = page.getByTestId('page-ProductList').getByTestId('product-item-2001');
      await tabTo(page, cell.getByTestId('stepper-add'));
      await page.keyboard.press('Enter');
      // This is a check and a precondition at once: `stepUpTo` presses Space without moving the
      // focus itself, so "+" must already hold it.
      await waitForFocus(page, cell.getByTestId('stepper-increase'));
      // Adding the product gives 1, so these two presses show 2 and 3. `stepUpTo` waits for the
      // exact amount, so a lost or doubled press fails here.
      await stepUpTo(page, cell, 2);
      await stepUpTo(page, cell, 3);
      await screenshot(page, `keyboard-list-stepper-${size}`);

      // Resolving against the current address replaces the path and keeps the origin the app was
      // opened on.
      await page.goto(new URL('/baskets/basket', page.url()).href);
      const row = page.getByTestId('page-Basket').getByTestId('basket-item');
      await tabTo(page, row.getByTestId('stepper-increase'));
      // The row carries on from the 3 set in the list, so its first press must show 4 and its
      // second 5.
      await stepUpTo(page, row, 4);
      await stepUpTo(page, row, 5);
      // The strict comparison looks at keys as well: `grams` has to be present with the value
      // `undefined`, and the basket must hold this one line.
      assert.deepEqual(await basketLines(page), [{ pk: 2001, quantity: 5, grams: undefined }]);
      await screenshot(page, `keyboard-basket-stepper-${size}`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  /** From the account tab, a number typed on the sign-in page and sent by keyboard. */
  async function sendNumber(page: Page, digits: string) {
    await tabTo(page, tabBar(page).getByTestId('tab-Account'));
    await page.keyboard.press('Enter');
    const signIn = page.getByTestId('page-SignIn');
    await tabTo(page, signIn.getByTestId('phone-input'));
    // Tab selects a field's text, so typing at once would replace what the field already holds.
    // End drops the selection and puts the caret after it, which is why callers pass the number
    // without its leading digits.
    await page.keyboard.press('End');
    await page.keyboard.type(digits);
    await tabTo(page, signIn.getByTestId('phone-submit'));
    await page.keyboard.press('Enter');
  }

  it("keeps the focus on the code dialog's button after a wrong code, under its message", async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/');
    await sendNumber(page, DEMO_PHONE.slice(2));
    await page.getByTestId('sms-verification').waitFor();
    // The dialog has to come to rest before Tab is used to look for its field.
    await animationsSettled(page);
    await tabTo(page, page.getByTestId('sms-code'));
    await page.keyboard.type('000000');
    const verify = page.getByTestId('sms-verify');
    await tabTo(page, verify);
    await page.keyboard.press('Enter');
    // The message is awaited before the focus, so the check speaks of the state after the refusal
    // and not of the moment of the press.
    await page.getByRole('alert').filter({ hasText: 'Girdiğiniz kod hatalı' }).waitFor();
    await waitForFocus(page, verify);
    await screenshot(page, 'keyboard-sms-refused');
    // Lines with a status from 400 to 409 that name `otp-login` are expected here; a 500 from the
    // same call would still fail the test.
    assert.deepEqual(
      errors.filter((line) => !/40\d.*otp-login/.test(line)),
      [],
    );
    await page.context().close();
  });

  it("gives the focus back to the e-mail sign-in's button after a wrong password", async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/');
    // The review number signs in with its e-mail and password.
    await sendNumber(page, '390987809');
    const regular = page.getByTestId('page-SignInRegular');
    await tabTo(page, regular.getByTestId('login-email'));
    await page.keyboard.type('inceleme@vesktirven.com');
    await tabTo(page, regular.getByTestId('login-password'));
    await page.keyboard.type('yanlis');
    const submit = regular.getByTestId('login-submit');
    await tabTo(page, submit);
    await page.keyboard.press('Enter');
    await regular.getByRole('alert').filter({ hasText: 'şifreniz hatalı' }).waitFor();
    await waitForFocus(page, submit);
    await screenshot(page, 'keyboard-sign-in-refused');
    // The pattern is wider than the one for the code dialog: `login` also matches `otp-login`, so
    // refusals from the number's own step are covered too.
    assert.deepEqual(
      errors.filter((line) => !/40\d.*login/.test(line)),
      [],
    );
    await page.context().close();
  });

  it("gives the focus back to the consents' save after its answer, and says it was saved", async () => {
    const { page, errors } = await openSignedIn(browser, WINDOWS.small);
    await openRoute(page, 'Notifications', { title: { tr: 'Bildirimler' } });
    const consents = page.getByTestId('page-Notifications');
    // The focus goes to the input inside the consent, since that is the element Space toggles.
    const box = consents.getByTestId('consent-sms').locator('input');
    await tabTo(page, box);
    await page.keyboard.press('Space');
    const save = consents.getByTestId('consent-save');
    await tabTo(page, save);
    await page.keyboard.press('Enter');
    // The text is looked for inside the polite live region, so showing it elsewhere on the page
    // without announcing it would not pass.
    await consents.locator('[aria-live="polite"]').getByText('Kaydedildi').waitFor();
    await waitForFocus(page, save);
    await screenshot(page, 'keyboard-consents-saved');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
  /** Chooses a kit picker's option by keyboard: the field, Enter, the option, Enter. */
  async function pickByKeys(page: Page, picker: string, name: string) {
    await tabTo(page, page.getByTestId(picker).last());
    await page.keyboard.press('Enter');
    // The options share the picker's prefix in their test ids and are told apart by text.
    // `hasText` matches part of a text, so the name given must fit a single option.
    await tabTo(page, page.locator(`[data-testid^="${picker}-option-"]`).filter({ hasText: name }));
    await page.keyboard.press('Enter');
    // The field must show the chosen name before the helper returns; otherwise the next Tab could
    // be sent while the choice is still being made.
    await page.getByTestId(picker).last().getByText(name).waitFor();
  }

  /** Tabs to a field and types into it. */
  async function typeInto(page: Page, testId: string, text: string) {
    await tabTo(page, page.getByTestId(testId));
    await page.keyboard.type(text);
  }

  for (const [size, viewport] of Object.entries(WINDOWS)) {
    it(`puts the focus on the success message once an address is saved (${size})`, async () => {
      const { page, errors } = await openSignedIn(browser, viewport);
      await openRoute(page, 'SaveAddress', { title: { tr: 'Yeni Adres Ekle' } });
      await page.getByTestId('page-SaveAddress').waitFor();
      await typeInto(page, 'address-title', 'Yazlık');
      await typeInto(page, 'address-first_name', 'Ayşe');
      await typeInto(page, 'address-last_name', 'Yılmaz');
      await typeInto(page, 'address-phone_number', '05321112233');
      await pickByKeys(page, 'address-city', 'İstanbul');
      await pickByKeys(page, 'address-township', 'Beşiktaş');
      await pickByKeys(page, 'address-district', 'Levent');
      await typeInto(page, 'address-line', 'Çarşı Caddesi 4');
      await tabTo(page, page.getByTestId('address-save'));
      await page.keyboard.press('Enter');
      const message = page.getByTestId('account-success-title');
      // The wording is awaited first, so the focus check below runs on a message that is already
      // filled in.
      await message.getByText('Adresini Başarıyla Kaydettin.').waitFor();
      await waitForFocus(page, message);
      // The status role makes the message a live region, besides its taking the focus.
      assert.equal(await message.getAttribute('role'), 'status');
      await screenshot(page, `focus-address-saved-${size}`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('puts the focus on the success message of a profile save and a password mail', async () => {
    const { page, errors } = await openSignedIn(browser);
    await openRoute(page, 'Profile', { title: { tr: 'Profilim' } });
    // Tab selects the name: typing replaces it.
    await typeInto(page, 'profile-first-name', 'Ayşe Nur');
    await tabTo(page, page.getByTestId('profile-save'));
    await page.keyboard.press('Enter');
    await waitForFocus(page, page.getByTestId('account-success-title'));
    await screenshot(page, 'focus-profile-saved');
    assert.deepEqual(errors, []);
    // The profile part ends with its context, so the password mail below is asked for by a visitor
    // who shares none of its session.
    await page.context().close();

    const { page: visitor } = await openApp(browser, '/');
    await tabBar(visitor).waitFor();
    await openRoute(visitor, 'ForgotPassword', { title: { tr: 'Şifremi Unuttum' } });
    await typeInto(visitor, 'forgot-password-email', 'ayse.yilmaz@example.com');
    await tabTo(visitor, visitor.getByTestId('forgot-password-submit'));
    await visitor.keyboard.press('Enter');
    const sent = visitor.getByTestId('success-title');
    await sent.getByText('Şifre yenileme e-postanız gönderildi').waitFor();
    await waitForFocus(visitor, sent);
    await screenshot(visitor, 'focus-password-mail-sent');
    await visitor.context().close();
  });
  for (const [size, viewport] of Object.entries(WINDOWS)) {
    it(`gives the focus to the home screen once "Atla" closes the first-visit slides (${size})`, async () => {
      await standIn.reset();
      // `firstVisit` is what brings up the slides; the other tests open the app without it.
      const { page, errors } = await openApp(browser, '/', { viewport, firstVisit: true });
      const skip = page.getByTestId('infographics-finish');
      await skip.waitFor();
      await animationsSettled(page);
      await tabTo(page, skip);
      await page.keyboard.press('Enter');
      // When a focused element is removed, the browser lets the focus fall back to the body.
      // Checking after the slides are gone proves that the app has placed the focus itself.
      await page.getByTestId('infographics').waitFor({ state: 'detached' });
      // The header is looked up inside the home page, so one belonging to another mounted page
      // cannot stand in for it.
      await waitForFocus(page, page.getByTestId('page-HomePage').getByTestId('header-body'));
      await screenshot(page, `focus-after-slides-${size}`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
