/*
 * Takes one new customer through the whole life of an account in a single long test, from creation
 * by a test-only call to deletion. The steps build on each other and cannot be reordered freely:
 * the phone saved first receives the code for the e-mail change, the new e-mail is the login name
 * that proves the password change, and the deletion comes last. Changes are made through the
 * screens, while `call` prepares data and asks the server directly for what the screens do not
 * show. Errors gathered by the page along the way are judged at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import {
  animationsSettled,
  launchBrowser,
  openAccount,
  openAccountItem,
  openApp,
  screenshot,
  sentCode,
  sessionCall,
  standIn,
  tabBar,
} from './harness';

/**
 * Typed into the profile, expected in the account banner and used to fetch both SMS codes, so
 * these places must agree.
 */
const NEW_PHONE = '05447776655';

/** A call of the browser's own session whose answer is a record. */
const call = async (page: Page, method: string, path: string, body?: unknown) => {
  // An answer without JSON becomes an empty record, so a caller can read a field and get undefined
  // where null would throw.
  const answer = await sessionCall(page, method, path, body);
  return { status: answer.status, json: (answer.json ?? {}) as Record<string, unknown> };
};

/** Starts the app again on the home tab, as the success boxes' buttons do. */
async function finish(page: Page) {
  // Callers must already have the success box on screen, and afterwards they are on the home page,
  // so they open the account again for the next step.
  await page.getByTestId('account-success-button').click();
  await page.getByTestId('page-HomePage').waitFor();
}

describe('account', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('edits the profile, the phone, the e-mail, a consent and the password, then deletes the account', async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/');
    await tabBar(page).waitFor();
    // The call runs in the page's own session, which signs the new customer in there. No phone is
    // given, which brings up the warning used below, and `email_allowed` is the consent switched
    // off later.
    const made = await call(page, 'POST', '/__test__/customers/', {
      first_name: 'Ece',
      last_name: 'Tan',
      email: 'ece.tan@example.com',
      password: 'eski1',
      email_allowed: true,
    });
    assert.equal(made.status, 200);
    // Puts a product in the basket so that the deletion has something to empty.
    assert.equal(
      (await call(page, 'POST', '/baskets/basket/', { product: 2001, quantity: 1 })).status,
      200,
    );
    // The app was already running when the customer and basket were made; the reload makes it read
    // them.
    await page.reload();
    await tabBar(page).waitFor();

    // Without a phone number the customer is warned on the home page; its button opens the profile.
    await page.getByTestId('phone-warning-account').click();
    await page.getByTestId('page-Profile').waitFor();
    // Saved together with the phone below; the banner's "Ecem Tan" later shows that the name went
    // through as well.
    await page.getByTestId('profile-first-name').fill('Ecem');

    // The phone, through the SMS step.
    await page.getByTestId('profile-phone').pressSequentially(NEW_PHONE);
    await page.getByTestId('profile-save').click();
    await page.getByTestId('profile-sms-modal').waitFor();
    await screenshot(page, 'account-profile-sms');
    // A wrong code first: the dialog must survive the refusal and accept the right code in the
    // same field.
    await page.getByTestId('profile-sms-code').fill('000000');
    await page.getByTestId('profile-sms-send').click();
    await page.getByText('Girdiğiniz kod hatalı ya da süresi dolmuş.').waitFor();
    await page.getByTestId('profile-sms-code').fill(await sentCode(NEW_PHONE));
    await page.getByTestId('profile-sms-send').click();
    await page.getByText('Değişiklikler Kaydedildi').waitFor();
    await finish(page);
    await openAccount(page);
    await page.getByTestId('banner-name').getByText('Ecem Tan').waitFor();
    assert.equal(await page.getByTestId('banner-phone').textContent(), NEW_PHONE);

    // The e-mail, with the code the stand-in sent to the new phone.
    await page.getByText('E-posta değiştirme', { exact: true }).click();
    await page.getByTestId('page-ChangeEmail').waitFor();
    await page.getByTestId('email-new').fill('Ecem.TAN@Ornek.com');
    await page.getByTestId('email-repeat').fill('ecem.tan@ornek.com');
    await page.getByTestId('email-submit').click();
    await page.getByTestId('sms-code').waitFor();
    // This number has already had a code for the profile, so the new one is fetched only after the
    // code field has appeared.
    await page.getByTestId('sms-code').fill(await sentCode(NEW_PHONE));
    await page.getByTestId('sms-verify').click();
    await page.getByText('Yeni E-posta Adresinize Mail Gonderildi').waitFor();
    await finish(page);
    await openAccountItem(page, 'E-posta değiştirme', 'page-ChangeEmail');
    // The input can be on the page before its value is filled in, so the value is polled and not
    // read once.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="email-current"]') as HTMLInputElement | null)
          ?.value === 'ecem.tan@ornek.com',
    );

    await page.getByTestId('page-ChangeEmail').getByTestId('header-left').click();

    // A consent switched off stays off after a reload.
    await openAccountItem(page, 'Bildirimler', 'page-Notifications');
    const emailSwitch = page.getByTestId('consent-email').locator('input');
    await page.getByTestId('consent-save').waitFor();
    await screenshot(page, 'account-consents');
    await page.getByTestId('document-notifications_sms_consent').click();
    const frame = page.getByTestId('agreement-pdf').locator('iframe');
    // The frame holds the document's bytes (its text is read in the documents test).
    assert.match((await frame.getAttribute('src')) ?? '', /^blob:/);
    assert.ok(
      (await standIn.requests()).some((r) => r.path === '/media/legal/sms-acik-riza-metni.pdf'),
    );
    await animationsSettled(page);
    await page.getByTestId('modal-close').click();
    await frame.waitFor({ state: 'detached' });
    // The switch starts on, as the customer was created with it; otherwise the click below would
    // turn it on and the test would prove nothing.
    assert.equal(await emailSwitch.isChecked(), true);
    await emailSwitch.click();
    await page.getByTestId('consent-save').click();
    await page.getByTestId('consent-save').waitFor();
    await page.reload();
    await tabBar(page).waitFor();
    await openAccountItem(page, 'Bildirimler', 'page-Notifications');
    await page.getByTestId('consent-save').waitFor();
    assert.equal(await page.getByTestId('consent-email').locator('input').isChecked(), false);

    // The password, opened by its route (no screen leads there); the new one signs in.
    await page.evaluate(() =>
      (
        globalThis as unknown as { __openRoute: (name: string, params: object) => void }
      ).__openRoute('Password', { title: { tr: 'Şifre Değiştir' } }),
    );
    await page.getByTestId('page-Password').waitFor();
    await page.getByTestId('password-old_password').fill('yanlis');
    await page.getByTestId('password-new_password1').fill('yeni12');
    await page.getByTestId('password-new_password2').fill('yeni12');
    await page.getByTestId('password-submit').click();
    await page.getByText('Eski parolanız hatalı girildi. Lütfen tekrar girin.').waitFor();
    // Only the old password is entered again; the two new ones are still in the form after the
    // refusal.
    await page.getByTestId('password-old_password').fill('eski1');
    await page.getByTestId('password-submit').click();
    await page.getByText('ŞİFRENİZ BAŞARIYLA DEĞİŞTİRİLMİŞTİR.').waitFor();
    // The logins are tried in a second app so that they leave the first page's session alone. The
    // refused one also stays out of `errors`, which belongs to the first page.
    const other = await openApp(browser, '/');
    const login = (password: string) =>
      call(other.page, 'POST', '/users/login/', { username: 'ecem.tan@ornek.com', password });
    assert.equal((await login('eski1')).status, 400);
    assert.equal((await login('yeni12')).status, 200);
    await other.page.context().close();
    await finish(page);

    // The deletion: asked first, then the app is signed out with an empty basket.
    await page.getByTestId('basket-badge').waitFor();
    await openAccount(page);
    await page.getByTestId('delete-account').click();
    const confirm = page.getByRole('alertdialog');
    await confirm.getByText('Üyeliğiniz iptal olacak emin misiniz ?').waitFor();
    await confirm.getByRole('button', { name: 'Evet' }).click();
    // The question and the confirmation have the same role, so the text awaited next is what tells
    // the second alert from the first.
    const done = page.getByRole('alertdialog');
    await done.getByText('Üyeliğiniz iptal edildi.').waitFor();
    await done.getByRole('button', { name: 'Tamam' }).click();
    await page.getByTestId('page-HomePage').waitFor();
    await page.getByTestId('basket-badge').waitFor({ state: 'detached' });
    // Asks the server as well as the screen: a session without a user has no `pk` in its answer.
    const user = await call(page, 'GET', '/current_user/');
    assert.equal(user.json.pk, undefined);
    await tabBar(page).getByText('Hesabım', { exact: true }).click();
    await page.getByTestId('phone-input').waitFor();
    await screenshot(page, 'account-deleted');
    // The browser logs the two refusals the test asked for (a wrong code, a wrong password).
    const unexpected = errors.filter(
      (error) => !/status of 400 .*\/users\/(profile|password\/change)\//.test(error),
    );
    assert.deepEqual(unexpected, []);
    await page.context().close();
  });
});
