import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import {
  demoSignIn,
  launchBrowser,
  openApp,
  openRoute,
  openSignedIn,
  screenshot,
  standIn,
  tabBar,
  WINDOWS,
} from './harness';
import {
  basketLines,
  cell,
  oneMore,
  pageErrors,
  seedBasket,
  signInWithSmsCode,
  untilFirstLineHolds,
} from './basketRoad';
import { loseNextAnswer } from './lostAnswer';

/**
 * Only the start of the message: it is looked up with exact: false, a substring match, so a
 * sentence that follows it on screen does not matter.
 */
const GENERAL_ERROR = 'İşleminiz şu anda gerçekleştirilemiyor';

describe('calls a sign-out drops and answers that are lost', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  const MILK_LIST = { url: '/sut-urunleri/', title: 'Süt Ürünleri', safelyTranslation: true };

  for (const [name, viewport] of Object.entries(WINDOWS)) {
    it(`a removal still on its way at sign-out leaves the stepper working after a new sign-in (${name})`, async () => {
      await standIn.reset();
      const { page, errors } = await openApp(browser, '/sut-urunleri/', { viewport });
      await cell(page, 2001).waitFor();
      await demoSignIn(page);
      await seedBasket(page, [2001]);
      // Loads the app again so that it starts with the seeded basket. The stepper must show 1
      // before the test goes on, because one decrease is a removal only from 1.
      await page.reload();
      await cell(page, 2001).getByTestId('stepper-amount').getByText('1').waitFor();

      // The removal's answer comes only after the sign-out.
      await standIn.setFaults([
        { kind: 'slow', method: 'PUT', path: '/baskets/basket/', delayMs: 4000, times: 1 },
      ]);
      // Set up before the tap and left unawaited, because waitForResponse sees only answers that
      // come after it is called. The 4000 ms delay leaves time for the sign-out below to go first.
      const removal = page.waitForResponse(
        (answer) =>
          answer.request().method() === 'PUT' && answer.url().endsWith('/baskets/basket/'),
      );
      await cell(page, 2001).getByTestId('stepper-decrease').click();
      await tabBar(page).getByText('Hesabım', { exact: true }).click();
      await page.getByTestId('account-logout').click();
      await page.getByTestId('page-HomePage').waitFor();
      // Holds the second sign-in back until the old removal's answer has come in whole, so that it
      // lands after the sign-out and before the new session.
      await (await removal).finished();

      await tabBar(page).getByText('Hesabım', { exact: true }).click();
      await page.getByTestId('page-SignIn').waitFor();
      await signInWithSmsCode(page, '5321112233');
      await page.getByTestId('page-HomePage').waitFor();
      await openRoute(page, 'ProductList', MILK_LIST);
      const stepper = cell(page, 2001);
      await stepper.getByTestId('stepper-add').waitFor();
      // One add and two increases must give 1 + 1 + 1 = 3. A stepper still held by the dropped
      // removal would not get there.
      await oneMore('POST', '/baskets/basket/', () => stepper.getByTestId('stepper-add').click());
      await stepper.getByTestId('stepper-increase').click();
      await stepper.getByTestId('stepper-increase').click();
      await stepper.getByTestId('stepper-amount').getByText('3').waitFor();
      await screenshot(page, `stepper-after-second-sign-in-${name}`);
      // A 3 on the stepper does not prove that the basket line holds 3 yet, so this wait comes
      // before the comparison, which is made once.
      await untilFirstLineHolds(page, 3);
      // The strict deepEqual also wants the grams key to be there with the value undefined; a line
      // without the key, or a second line, would fail.
      assert.deepEqual(await basketLines(page), [{ pk: 2001, quantity: 3, grams: undefined }]);
      assert.deepEqual(pageErrors(errors), [], errors.join('\n'));
      await page.context().close();
    });
  }

  for (const [name, viewport] of Object.entries(WINDOWS)) {
    it(`an add whose answer is lost puts one in the basket, however often it is tapped (${name})`, async () => {
      await standIn.reset();
      const { page, errors } = await openApp(browser, '/sut-urunleri/', { viewport });
      const stepper = cell(page, 2001);
      await stepper.waitFor();
      // The shop takes the add; its answer never reaches the app.
      await loseNextAnswer(page, 'POST', '/baskets/basket/');
      // The first tap sends the POST whose answer is lost. The second may find the button gone or
      // blocked, so its click gives up after 2000 ms and the rejection is swallowed. If it does
      // send a POST, that one passes through, as only one answer is lost, and the basket must
      // still end at 1.
      await stepper.getByTestId('stepper-add').click();
      await stepper
        .getByTestId('stepper-add')
        .click({ timeout: 2000 })
        .catch(() => undefined);
      // The basket read again holds the add: it ends as an add does, with no error.
      await stepper.getByTestId('stepper-amount').getByText('1').waitFor();
      await page.waitForLoadState('networkidle');
      await screenshot(page, `lost-add-reread-${name}`);
      assert.equal(await page.getByRole('alertdialog').count(), 0);
      assert.equal(await page.getByText(GENERAL_ERROR, { exact: false }).count(), 0);
      assert.deepEqual(await basketLines(page), [{ pk: 2001, quantity: 1, grams: undefined }]);
      assert.deepEqual(pageErrors(errors), [], errors.join('\n'));
      await page.context().close();
    });
  }

  for (const [name, viewport] of Object.entries(WINDOWS)) {
    it(`a coupon whose answer is lost but that the shop took ends applied (${name})`, async () => {
      await standIn.reset();
      const { page, errors } = await openApp(browser, '/', { viewport });
      await tabBar(page).waitFor();
      await demoSignIn(page);
      await seedBasket(page, [2001]);
      // Resolving against the current address keeps its origin and replaces the path. The full
      // load also makes the app start with the seeded basket.
      await page.goto(new URL('/baskets/basket', page.url()).href);
      const basket = page.getByTestId('page-Basket');
      await basket.getByTestId('basket-item').first().waitFor();
      // Armed only once a basket item is drawn, so that calls made while the page opens are left
      // alone. Calls to the same path with another method pass through.
      const lost = await loseNextAnswer(page, 'PATCH', '/baskets/basket/');
      await basket.getByTestId('coupon-input').fill('tirven10');
      await basket.getByTestId('coupon-apply').click();
      // getByText ignores case by default, so this proves that the coupon and its discount are
      // shown, not that the lower-case entry became capitals.
      await basket.getByText('TIRVEN10 kuponu: %10 indirim').waitFor();
      await basket.getByTestId('coupon-remove').waitFor();
      await page.waitForLoadState('networkidle');
      await screenshot(page, `lost-coupon-${name}`);
      // Without this check the test could pass on an ordinary answer: it proves that the PATCH was
      // caught on its way.
      assert.ok(lost());
      assert.equal(await page.getByText(GENERAL_ERROR, { exact: false }).count(), 0);
      assert.equal(await page.getByRole('alertdialog').count(), 0);
      assert.deepEqual(pageErrors(errors), [], errors.join('\n'));
      await page.context().close();
    });
  }

  for (const [name, viewport] of Object.entries(WINDOWS)) {
    it(`a consents save whose answer is lost but that the shop made ends saved (${name})`, async () => {
      const { page, errors } = await openSignedIn(browser, viewport);
      await openRoute(page, 'Notifications', { title: { tr: 'Bildirimler' } });
      const consents = page.getByTestId('page-Notifications');
      const save = consents.getByTestId('consent-save');
      // Waits until the save button is not marked disabled; a missing aria-disabled passes too,
      // since null is not 'true'. The box is read only after this.
      await page.waitForFunction(
        (element) => element?.getAttribute('aria-disabled') !== 'true',
        await save.elementHandle(),
      );
      const email = consents.getByTestId('consent-email').locator('input');
      // The target is the opposite of what the box shows now, so the click is a change whichever
      // value is stored: a ticked box gives wanted = false.
      const wanted = !(await email.isChecked());
      const lost = await loseNextAnswer(page, 'PATCH', '/users/profile/');
      await email.click();
      await save.click();
      await consents.locator('[aria-live="polite"]').getByText('Kaydedildi').waitFor();
      await screenshot(page, `lost-consents-save-${name}`);
      assert.ok(lost());
      // The box must keep the new value, not fall back to the old one as it might after a save
      // taken for failed.
      assert.equal(await email.isChecked(), wanted);
      assert.equal(await page.getByText(GENERAL_ERROR, { exact: false }).count(), 0);
      assert.deepEqual(pageErrors(errors), [], errors.join('\n'));
      await page.context().close();
    });
  }

  for (const [name, viewport] of Object.entries(WINDOWS)) {
    it(`a sign-out whose answer is lost ends signed out, and reads no profile after it (${name})`, async () => {
      await standIn.reset();
      const { page, errors } = await openApp(browser, '/', { viewport });
      await tabBar(page).waitFor();
      await demoSignIn(page);
      await page.reload();
      await tabBar(page).getByText('Hesabım', { exact: true }).click();
      await page.getByTestId('page-Account').getByTestId('banner-name').waitFor();
      // The shop signs the customer out; its answer never reaches the app.
      const lost = await loseNextAnswer(page, 'POST', '/users/logout/');
      await page.getByTestId('account-logout').click();
      await page.getByTestId('page-HomePage').waitFor();
      await tabBar(page).getByText('Hesabım', { exact: true }).click();
      // The Account tab leading to sign-in, not to the account page, shows that the app itself
      // holds the customer as signed out.
      await page.getByTestId('page-SignIn').waitFor();
      await screenshot(page, `lost-sign-out-${name}`);
      assert.ok(lost());
      assert.equal(await page.getByRole('alertdialog').count(), 0);
      const calls = await standIn.requests();
      // The slice starts at the first logout call, so profile reads made before it do not count.
      // For the calls profile, logout, basket the index is 1, the slice holds logout and basket,
      // and the filter leaves an empty list.
      const signedOutAt = calls.findIndex((call) => call.path === '/users/logout/');
      const profileReads = calls
        .slice(signedOutAt)
        .filter((call) => call.method === 'GET' && call.path === '/users/profile/');
      assert.deepEqual(profileReads, []);
      assert.deepEqual(pageErrors(errors), [], errors.join('\n'));
      await page.context().close();
    });
  }

  for (const [name, viewport] of Object.entries(WINDOWS)) {
    it(`a sign-out that fails says so and keeps the customer signed in (${name})`, async () => {
      await standIn.reset();
      const { page, errors } = await openApp(browser, '/', { viewport });
      await tabBar(page).waitFor();
      await demoSignIn(page);
      await page.reload();
      await tabBar(page).getByText('Hesabım', { exact: true }).click();
      await page.getByTestId('page-Account').waitFor();
      await standIn.setFaults([{ kind: 'error', path: '/users/logout/', times: 1 }]);
      await page.getByTestId('account-logout').click();
      const alert = page.getByRole('alertdialog');
      await alert.getByText(GENERAL_ERROR, { exact: false }).waitFor();
      await screenshot(page, `sign-out-failed-${name}`);
      await alert.getByRole('button', { name: 'Tamam' }).click();
      // With the dialog closed, the logout button still on the account page is the sign that the
      // customer stays signed in.
      await page.getByTestId('page-Account').getByTestId('account-logout').waitFor();
      assert.deepEqual(pageErrors(errors), [], errors.join('\n'));
      await page.context().close();
    });
  }
});
