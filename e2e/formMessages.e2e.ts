import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import {
  focused,
  inWindow,
  launchBrowser,
  openAccountItem,
  openApp,
  openSignedIn,
  openSignUpForm,
  screenshot,
  standIn,
  WINDOWS,
  type Window,
} from './harness';
import { fillAyseAddress } from './addressForm';

const FAILED = 'İşleminiz şu anda gerçekleştirilemiyor. Lütfen daha sonra tekrar deneyin.';
const NEW_NUMBER = '05329998877';
const REVIEW = { phone: '5390987809', email: 'inceleme@vesktirven.com' };

/** Answers the next call of `method` to `path` with `status` and a JSON body, as the shop would. */
async function answerOnce(page: Page, method: string, path: string, status: number, body: object) {
  // The flag belongs to one call of `answerOnce`, so two calls for the same path each answer one
  // request.
  let answered = false;
  await page.route(`**${path}`, (route) => {
    // A request with another method does not use up the answer. The route stays in place once
    // spent, and `fallback` hands later requests to handlers set earlier and at last to the
    // network. The newest handler is asked first, so a later `answerOnce` for the same path takes
    // effect at once.
    if (route.request().method() !== method || answered) return route.fallback();
    answered = true;
    return route.fulfill({ status, json: body });
  });
}

/**
 * The label goes into the suite's title and the screenshots' names, which keeps the two sizes'
 * pictures apart.
 */
const sizes: [string, Window][] = [
  ['360x640', WINDOWS.small],
  ['390x844', WINDOWS.regular],
];

for (const [size, viewport] of sizes) {
  describe(`form messages at ${size}`, () => {
    let browser: Browser;
    before(async () => {
      browser = await launchBrowser();
    });
    after(() => browser.close());

    it('sign-up: sent empty, the first invalid field takes the focus; a failed send shows its message', async () => {
      await standIn.reset();
      const { page, errors } = await openApp(browser, '/', { viewport });
      await openSignUpForm(page, NEW_NUMBER);
      const form = page.getByTestId('page-SignUp');
      await form.getByTestId('sign-up-submit').click();
      const first = form.getByTestId('first-name');
      // The focus may move a moment after the press, so it is waited for here and not read once.
      await page.waitForFunction(
        (element) => element === document.activeElement,
        await first.elementHandle(),
      );
      await inWindow(first);
      assert.ok(await focused(first));
      await screenshot(page, `form-sign-up-empty-${size}`);

      await first.fill('Zeynep');
      await form.getByTestId('last-name').fill('Arslan');
      await form.getByTestId('email').fill('zeynep.arslan@example.com');
      await form.getByTestId('repeat-email').fill('zeynep.arslan@example.com');
      // The fields and this consent are filled in so that the form passes its own checks; a form
      // stopped by them would never reach the fault set below.
      await form.getByTestId('consent-confirm').click();
      await standIn.setFaults([{ kind: 'error', path: '/users/registration/', method: 'POST' }]);
      await form.getByTestId('sign-up-submit').click();
      await inWindow(form.getByText(FAILED));
      await screenshot(page, `form-sign-up-failed-${size}`);
      // The shop's own refusals on the way (a new number) and the fault are no errors of the app.
      assert.deepEqual(
        errors.filter((line) => !line.startsWith('Failed to load resource')),
        [],
      );
      await page.context().close();
    });

    it("the e-mail sign-in shows a refusal's detail with its button, a refused field under it", async () => {
      await standIn.reset();
      const { page } = await openApp(browser, '/', { viewport });
      await page.getByTestId('tab-Account').click();
      const phone = page.getByTestId('page-SignIn').getByTestId('phone-input');
      await phone.click();
      // The caret goes behind what the field already holds, and the number is typed without its
      // first digit: `5390987809` becomes `390987809`.
      await phone.press('End');
      await phone.pressSequentially(REVIEW.phone.slice(1));
      await page.getByTestId('phone-submit').click();
      const form = page.getByTestId('page-SignInRegular');
      await form.waitFor();
      await form.getByTestId('login-email').fill(REVIEW.email);
      await form.getByTestId('login-password').fill('Yanlis.2026');

      // The text under `detail` belongs to no field, so it is expected as it stands, in place of
      // the general message.
      await answerOnce(page, 'POST', '/users/login/', 403, { detail: 'Hesabınız askıya alındı.' });
      await form.getByTestId('login-submit').click();
      await inWindow(form.getByText('Hesabınız askıya alındı.'));
      await screenshot(page, `form-sign-in-detail-${size}`);

      // Here the body is keyed by a field's name, so the message has to appear at that field.
      await answerOnce(page, 'POST', '/users/login/', 400, { password: ['Şifre kabul edilmedi.'] });
      await form.getByTestId('login-submit').click();
      const message = form.getByText('Şifre kabul edilmedi.');
      await inWindow(message);
      const password = form.getByTestId('login-password');
      // Under its field, which names it and takes the focus.
      assert.equal(
        await password.getAttribute('aria-describedby'),
        await message.getAttribute('id'),
      );
      // A bounding box is null for an element that is not visible, so both are checked before the
      // sums. With the field's top at 300 and a height of 48, the message must start at 348 or
      // lower.
      const [field, line] = [await password.boundingBox(), await message.boundingBox()];
      assert.ok(field && line && line.y >= field.y + field.height);
      await page.waitForFunction(
        (element) => element === document.activeElement,
        await password.elementHandle(),
      );
      // `count` does not wait, so it is read once the new message is in: by then the refusal of
      // the send before must be gone.
      assert.equal(await form.getByText('Hesabınız askıya alındı.').count(), 0);
      await screenshot(page, `form-sign-in-field-${size}`);

      // A refusal with an empty body still says the send failed, with the button.
      await answerOnce(page, 'POST', '/users/login/', 400, {});
      await form.getByTestId('login-submit').click();
      // The step to the parent ties the message to the button's own container, so the same words
      // elsewhere in the form would not pass.
      await inWindow(form.getByTestId('login-submit').locator('xpath=..').getByText(FAILED));
      await screenshot(page, `form-sign-in-empty-refusal-${size}`);
      await page.context().close();
    });

    it('the address form, the consents, a default change and a removal show their failure in the window', async () => {
      const { page } = await openSignedIn(browser, viewport);
      await openAccountItem(page, 'Adreslerim', 'page-Address');
      await page.getByTestId('address-card-502').waitFor();
      // A locator is looked up anew at each use, so it can be made before any message exists and
      // serve both failures below.
      const failure = page.getByTestId('address-failure').getByText(FAILED);

      // A removal that fails: its message comes after the whole list.
      await standIn.setFaults([{ kind: 'error', path: '/address/*', method: 'DELETE', times: 1 }]);
      await page.getByTestId('address-remove-502').click();
      // The removal has to be confirmed before it is sent. The exact name keeps out buttons whose
      // label merely contains "Sil".
      await page.getByRole('button', { name: 'Sil', exact: true }).click();
      await inWindow(failure);
      await screenshot(page, `form-address-remove-failed-${size}`);

      // A default change refused, asked for from the top of the list.
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      // The distance is larger than needed on purpose: scrolling stops at the top of the list.
      await page.mouse.wheel(0, -3000);
      await page.getByTestId('address-add').waitFor();
      await standIn.setFaults([{ kind: 'error', path: '/address/*', method: 'PATCH', times: 1 }]);
      await page.getByTestId('address-default-502').click();
      await inWindow(failure);
      await screenshot(page, `form-address-default-failed-${size}`);

      // A new address whose send fails.
      await page.getByTestId('address-add').click();
      await page.getByTestId('page-SaveAddress').waitFor();
      await fillAyseAddress(page, 'Yazlık', 'Sahil Yolu No: 7');
      await standIn.setFaults([{ kind: 'error', path: '/address/', method: 'POST', times: 1 }]);
      await page.getByTestId('address-save').click();
      // The general message stands with the save button.
      await inWindow(page.getByTestId('address-save').locator('xpath=..').getByText(FAILED));
      await screenshot(page, `form-address-failed-${size}`);
      // Two steps back: from the address form to the list, then from the list to the account page,
      // which holds the entry pressed next.
      await page.getByTestId('page-SaveAddress').getByTestId('header-left').click();
      await page.getByTestId('page-Address').getByTestId('header-left').click();

      // The consents' save fails.
      await page.getByTestId('page-Account').getByText('Bildirimler', { exact: true }).click();
      await page.getByTestId('page-Notifications').waitFor();
      const save = page.getByTestId('consent-save');
      // A press on a button marked `aria-disabled` may be ignored, so the save must be ready
      // before the consent is changed and sent.
      await page.waitForFunction(
        (element) => element?.getAttribute('aria-disabled') !== 'true',
        await save.elementHandle(),
      );
      await page.getByTestId('consent-email').locator('input').click();
      // The fault is limited to PATCH, so reading the profile from the same path is left alone and
      // the save alone is refused.
      await standIn.setFaults([{ kind: 'error', path: '/users/profile/', method: 'PATCH' }]);
      await save.click();
      await inWindow(save.locator('xpath=..').getByText(FAILED));
      await screenshot(page, `form-consents-failed-${size}`);
      await page.context().close();
    });
  });
}
