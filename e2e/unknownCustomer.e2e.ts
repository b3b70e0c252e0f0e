import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Route } from 'playwright-core';

import {
  demoSignIn,
  launchBrowser,
  openApp,
  openRoute,
  screenshot,
  sessionCall,
  standIn,
  WINDOWS,
} from './harness';

const UNREACHABLE =
  'Mağazaya şu anda ulaşılamıyor. İnternet bağlantınızı kontrol edip tekrar deneyin.';

describe('a signed-in customer the start-up could not read', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  for (const viewport of [WINDOWS.small, WINDOWS.regular]) {
    it(`is never offered the sign-in form, and the order button reaches the checkout (${viewport.width} wide)`, async () => {
      await standIn.reset();
      const { page } = await openApp(browser, '/', { viewport });
      await page.getByTestId('bottom-tab-bar').waitFor();
      await demoSignIn(page);
      // An item must be in the basket before the reads start failing, since the test later waits
      // for it and taps the order button.
      const added = await sessionCall(page, 'POST', '/baskets/basket/', {
        product: 2001,
        quantity: 1,
      });
      assert.ok(added.status < 300);
      // The shop first fails every read of the customer; then it answers again, but only once the
      // customer has tapped, so the start-up's own retry cannot name them first.
      let shop: 'down' | 'held' | 'up' = 'down';
      // Requests kept here stay pending in the page until the test continues them.
      const held: Route[] = [];
      // Registered after the sign-in, which needs working reads, and before the page load below,
      // whose start-up read must fail.
      await page.route('**/current_user/', async (route) => {
        if (shop === 'down') await route.fulfill({ status: 500, json: {} });
        else if (shop === 'held') held.push(route);
        else await route.continue();
      });
      await page.goto(new URL('/baskets/basket', page.url()).href);
      const basket = page.getByTestId('page-Basket');
      await basket.getByTestId('basket-item').waitFor();

      // The sign-in page, opened while the shop cannot say who is here, says so instead of a form.
      await openRoute(page, 'SignIn', { title: { tr: 'Giriş Yap' } });
      const signIn = page.getByTestId('page-SignIn');
      await signIn.getByText(UNREACHABLE).waitFor();
      // count() does not wait, so this check only means something after the message above has
      // appeared.
      assert.equal(await signIn.getByTestId('phone-input').count(), 0);
      await screenshot(page, `unknown-customer-sign-in-${viewport.width}`);
      await signIn.getByTestId('header-left').click();

      shop = 'held';
      await basket.getByText('SİPARİŞİ TAMAMLA').click();
      // Switched before the held reads are released, so a read arriving late passes straight
      // through instead of being held for good.
      shop = 'up';
      for (const route of held.splice(0)) await route.continue();
      const checkout = page.getByTestId('page-Checkout');
      await checkout.frameLocator('iframe').locator('#complete').waitFor();
      assert.equal(await page.getByTestId('phone-input').count(), 0);
      await screenshot(page, `unknown-customer-checkout-${viewport.width}`);
      await page.context().close();
    });
  }
});
