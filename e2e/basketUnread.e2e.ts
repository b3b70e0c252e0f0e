/*
 * Checks how the app behaves when its basket reads fail and later succeed: the product list has to
 * catch up, and the basket page has to offer a retry instead of calling the basket empty.
 * `failingBasketReads` prepares a signed-in session with one milk, makes the reads fail and hands
 * back `answer`, which each test calls when the server should recover.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import {
  demoSignIn,
  launchBrowser,
  openApp,
  openRoute,
  screenshot,
  standIn,
  WINDOWS,
  type Window,
} from './harness';
import { basketLines, cell, pageErrors, seedBasket, untilFirstLineHolds } from './basketRoad';

const MILK_LIST = { url: '/sut-urunleri/', title: 'Süt Ürünleri', safelyTranslation: true };

/**
 * A signed-in customer with a milk in the basket, whose every basket read fails (a 500 with the
 * server's page) until `answer()` is called; the app is opened afresh at `path`.
 */
async function failingBasketReads(browser: Browser, viewport: Window, path = '/') {
  // Sign-in and seeding come before the failing route is set up, so the milk is really in the
  // server's basket and only the app's reads are affected.
  await standIn.reset();
  const opened = await openApp(browser, '/', { viewport });
  const { page } = opened;
  await page.getByTestId('page-HomePage').waitFor();
  await demoSignIn(page);
  await seedBasket(page, [2001]);
  let failing = true;
  // Only GETs get the 500; changes to the basket pass through to the server even while `failing`
  // is true.
  await page.route('**/baskets/basket/', (route) =>
    failing && route.request().method() === 'GET'
      ? route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Server Error</h1>' })
      : route.fallback(),
  );
  // The listener is set before the navigation and awaited after it. Set later, it could miss the
  // failed read that callers rely on having happened.
  const failed = page.waitForResponse(
    (answer) => answer.url().endsWith('/baskets/basket/') && answer.status() === 500,
  );
  await page.goto(new URL(path, page.url()).href);
  await failed;
  return { ...opened, answer: () => (failing = false) };
}

const basketPage = (page: Page) => page.getByTestId('page-Basket');

describe('a basket the app could not read', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  for (const [name, viewport] of Object.entries(WINDOWS)) {
    it(`is read when a list opens once the shop answers, and one "+" makes two (${name})`, async () => {
      const { page, errors, answer } = await failingBasketReads(browser, viewport);
      await page.getByTestId('page-HomePage').waitFor();
      answer();
      await openRoute(page, 'ProductList', MILK_LIST);
      const milk = cell(page, 2001);
      await milk.getByTestId('stepper-amount').getByText('1').waitFor();
      await screenshot(page, `unread-basket-list-${name}`);
      await milk.getByTestId('stepper-increase').click();
      await milk.getByTestId('stepper-amount').getByText('2').waitFor();
      // The page shows 2 before the server does, because the stepper sends its change with a
      // delay. This polls the server's basket until the change has arrived.
      await untilFirstLineHolds(page, 2);
      assert.deepEqual(await basketLines(page), [{ pk: 2001, quantity: 2, grams: undefined }]);
      assert.deepEqual(pageErrors(errors), [], errors.join('\n'));
      await page.context().close();
    });

    it(`that fails to load says so, never that it is empty, and its retry reads it (${name})`, async () => {
      const { page, errors, answer } = await failingBasketReads(
        browser,
        viewport,
        '/baskets/basket',
      );
      const notice = basketPage(page).getByTestId('basket-not-loaded');
      await notice.getByText('Sepetiniz yüklenemedi', { exact: false }).waitFor();
      // Checked only once the notice is shown, since `count` reads the page as it is at that
      // moment.
      assert.equal(await page.getByText('Alışveriş sepetin boş.').count(), 0);
      await screenshot(page, `unread-basket-notice-${name}`);
      // The server has to recover before the retry is pressed, or the retry would meet the same
      // 500.
      answer();
      await notice.getByTestId('basket-not-loaded-retry').click();
      await basketPage(page).getByTestId('basket-item').first().waitFor();
      assert.equal(await notice.count(), 0);
      assert.deepEqual(pageErrors(errors), [], errors.join('\n'));
      await page.context().close();
    });
  }
});
