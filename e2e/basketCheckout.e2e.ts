import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import {
  demoSignIn,
  launchBrowser,
  openApp,
  screenshot,
  standIn,
  tabBar,
  waitForRequest,
  WINDOWS,
  type Window,
} from './harness';
import {
  basketLines,
  cell,
  countOf,
  json,
  oneMore,
  pageErrors,
  seedBasket,
  signInWithSmsCode,
  type Line,
} from './basketRoad';

/** A signed-in session with these products in its basket, on the basket page. */
async function signedInBasket(browser: Browser, products: number[], viewport?: Window) {
  const opened = await openApp(browser, '/', { viewport });
  const { page } = opened;
  await page.getByTestId('page-HomePage').waitFor();
  await demoSignIn(page);
  await seedBasket(page, products);
  await page.goto(new URL('/baskets/basket', page.url()).href);
  await rows(page)
    .nth(products.length - 1)
    .waitFor();
  return opened;
}

const noSpinner = async (page: Page) => {
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('spinner').count(), 0, 'no spinner stays');
};

const rows = (page: Page) => page.getByTestId('page-Basket').getByTestId('basket-item');
const basketPage = (page: Page) => page.getByTestId('page-Basket');

describe('the main road: list, basket, coupon, checkout, confirmation', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('fills the basket, changes it, tries coupons, pays in the app and sees the order', async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/sut-urunleri/');

    // A counted and a weighed product from the list's cells.
    await cell(page, 2001).waitFor();
    await oneMore('POST', '/baskets/basket/', () =>
      cell(page, 2001).getByTestId('stepper-add').click(),
    );
    await oneMore('POST', '/baskets/basket/', () =>
      cell(page, 2006).getByTestId('stepper-add').click(),
    );
    assert.deepEqual(await basketLines(page), [
      { pk: 2001, quantity: 1, grams: undefined },
      { pk: 2006, quantity: 1, grams: 500 },
    ]);

    // A product from its own page.
    await cell(page, 2013).click();
    const detail = page.getByTestId('page-ProductDetail');
    await detail.getByTestId('stepper-add').waitFor();
    await oneMore('POST', '/baskets/basket/', () => detail.getByTestId('stepper-add').click());

    // The basket from the header's button.
    await detail.getByTestId('header-basket').click();
    await basketPage(page).waitFor();
    await rows(page).nth(2).waitFor();
    assert.equal(await rows(page).count(), 3);
    await basketPage(page).getByText('Ürün (3)').waitFor();

    // One more milk: one change, sent after the taps.
    await oneMore('PUT', '/baskets/basket/', () =>
      rows(page).nth(0).getByTestId('stepper-increase').click(),
    );
    await basketPage(page).getByText('Ürün (4)').waitFor();

    // The cheese goes.
    await oneMore('PUT', '/baskets/basket/', () =>
      rows(page).nth(1).getByTestId('basket-item-remove').click(),
    );
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="basket-item"]').length === 2,
    );
    assert.deepEqual(await basketLines(page), [
      { pk: 2001, quantity: 2, grams: undefined },
      { pk: 2013, quantity: 1, grams: undefined },
    ]);

    // A coupon that works, one the shop refuses, and the removal.
    const coupon = basketPage(page).getByTestId('coupon-input');
    await coupon.fill('TIRVEN10');
    await basketPage(page).getByTestId('coupon-apply').click();
    await basketPage(page).getByText('Toplam İndirim').waitFor();
    await basketPage(page).getByText('TIRVEN10 kuponu: %10 indirim').waitFor();
    await screenshot(page, 'road-basket-coupon');
    await coupon.fill('ESKI10');
    await basketPage(page).getByTestId('coupon-apply').click();
    await basketPage(page).getByText('Bu kuponun kullanım süresi dolmuştur.').waitFor();
    await basketPage(page).getByTestId('coupon-remove').click();
    await basketPage(page).getByText('Toplam İndirim').waitFor({ state: 'detached' });

    // Signed out, the order button opens the sign-in page.
    await basketPage(page).getByText('SİPARİŞİ TAMAMLA').click();
    await page.getByTestId('page-SignIn').waitFor();

    await signInWithSmsCode(page, '5321112233');

    // Signed in, the app is back on its tabs; the basket is where it was.
    await page.getByTestId('page-HomePage').waitFor();
    await page.getByTestId('page-HomePage').getByTestId('header-basket').click();
    await rows(page).nth(1).waitFor();
    const ordered = await basketLines(page);
    const total = (await json<{ basket: { total_amount: string } }>(page, '/baskets/basket/'))
      .basket.total_amount;
    await basketPage(page).getByText('SİPARİŞİ TAMAMLA').click();

    // The shop's checkout page inside the app.
    await page.getByTestId('page-Checkout').waitFor();
    const checkout = page.frameLocator('[data-testid="page-Checkout"] iframe');
    // Marked as shown in the app: the page's own header, footer and app banner are hidden.
    for (const selector of ['.checkout__header', '.checkout__footer', '.hide-on-app']) {
      await checkout.locator(selector).waitFor({ state: 'hidden' });
    }
    // The summary's product links stay put inside the app.
    await checkout.locator('.checkout__summary__item a').first().click();
    await checkout.locator('#complete').waitFor();
    await screenshot(page, 'road-checkout');
    await checkout.locator('#complete').click();

    // The confirmation.
    const success = page.getByTestId('page-CheckoutSuccess');
    await success.getByText('SİPARİŞİNİZ ALINMIŞTIR.').waitFor();
    const number = await success.getByTestId('order-number').innerText();
    assert.match(number, /^\d{10,}$/);
    assert.equal(
      await success.getByTestId('order-amount').innerText(),
      `${total.replace('.', ',')}\u00a0TL`,
    );
    await screenshot(page, 'road-success');

    // What the stand-in holds: exactly the lines that were in the basket, one per unit.
    const units = ordered.flatMap((line) =>
      line.grams ? [line] : Array.from({ length: line.quantity }, () => ({ ...line, quantity: 1 })),
    );
    const completed = (await standIn.requests()).find(
      (entry) => entry.path.startsWith('/orders/completed/') && entry.url.includes('format=json'),
    );
    assert.ok(completed, 'the success page asked for the completed order');
    const { order } = await json<{ order: { number: string; orderitem_set: Line[] } }>(
      page,
      completed.url,
    );
    assert.equal(order.number, number);
    assert.deepEqual(
      order.orderitem_set.map((line) => ({
        pk: line.product.pk,
        quantity: line.quantity,
        grams: line.attributes.unit_weight,
      })),
      units,
    );

    // Back home; the emptied basket shows no count.
    await success.getByText('ANASAYFAYA DÖN').click();
    await page.getByTestId('page-HomePage').waitFor();
    await page.getByTestId('header-basket').first().waitFor();
    assert.equal(await page.getByTestId('basket-badge').count(), 0);
    assert.deepEqual(await basketLines(page), []);
    // The refused coupon's answer is the one failed request the browser reports.
    assert.deepEqual(pageErrors(errors), [], errors.join('\n'));
    await page.context().close();
  });
});

describe('a bundle from the list', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  for (const [name, viewport] of Object.entries(WINDOWS)) {
    it(`goes into the basket as a line of its own, drawn there (${name} window)`, async () => {
      await standIn.reset();
      const { page, errors } = await openApp(browser, '/sut-urunleri/', { viewport });
      const bundle = cell(page, 3001);
      await bundle.getByText('Kahvaltı Paketi').waitFor();
      await oneMore('POST', '/baskets/basket/', () => bundle.getByTestId('stepper-add').click());
      await bundle.getByTestId('stepper-increase').waitFor();
      assert.equal(await page.getByText('Ürün bulunamadı.').count(), 0);
      assert.deepEqual(await basketLines(page), [{ pk: 3001, quantity: 1, grams: undefined }]);

      await tabBar(page).getByText('Anasayfa', { exact: true }).click();
      await page.getByTestId('page-HomePage').getByTestId('header-basket').click();
      const row = rows(page).first();
      await row.getByText('Kahvaltı Paketi').waitFor();
      await row.getByText('189,90 TL', { exact: true }).first().waitFor();
      await basketPage(page).getByText('Ürün (1)').waitFor();
      await screenshot(page, `basket-bundle-${viewport.width}`);
      assert.deepEqual(pageErrors(errors), [], errors.join('\n'));
      await page.context().close();
    });
  }
});

describe('the empty basket', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('says so and leads back to the home tab', async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/baskets/basket');
    const empty = page.getByTestId('basket-empty');
    await empty.getByText('Alışveriş sepetin boş.').waitFor();
    assert.equal(await rows(page).count(), 0);
    await empty.getByText('ANASAYFAYA DÖN').click();
    await page.getByTestId('page-HomePage').waitFor();
    assert.deepEqual(pageErrors(errors), [], errors.join('\n'));
    await page.context().close();
  });
});

describe('faults along the road', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('a failed basket change shows what the basket really holds, and an error', async () => {
    await standIn.reset();
    const { page, errors } = await signedInBasket(browser, [2001]);
    await standIn.setFaults([{ kind: 'error', method: 'PUT', path: '/baskets/basket/', times: 1 }]);
    await oneMore('PUT', '/baskets/basket/', () =>
      rows(page).nth(0).getByTestId('stepper-increase').click(),
    );
    await basketPage(page)
      .getByText('İşleminiz şu anda gerçekleştirilemiyor. Lütfen daha sonra tekrar deneyin.')
      .waitFor();
    assert.equal(await rows(page).nth(0).getByTestId('stepper-amount').innerText(), '1');
    await basketPage(page).getByText('Ürün (1)').waitFor();
    await noSpinner(page);
    assert.deepEqual(await basketLines(page), [{ pk: 2001, quantity: 1, grams: undefined }]);
    assert.deepEqual(pageErrors(errors), [], errors.join('\n'));
    await page.context().close();
  });

  it('a line removed while its stepper still waits to send a tap stays removed', async () => {
    await standIn.reset();
    const { page, errors } = await signedInBasket(browser, [2001, 2013]);
    const puts = async () => countOf(await standIn.requests(), 'PUT', '/baskets/basket/');
    const before = await puts();
    // The removal is still on its way when the tap's second is over.
    await standIn.setFaults([
      { kind: 'slow', method: 'PUT', path: '/baskets/basket/', delayMs: 1500 },
    ]);
    await rows(page).nth(0).getByTestId('stepper-increase').click();
    await rows(page).nth(0).getByTestId('basket-item-remove').click();
    await basketPage(page).getByText('Ürün (1)').waitFor();
    await page.waitForLoadState('networkidle');
    assert.equal(await puts(), before + 1, 'only the removal was sent');
    assert.equal(await rows(page).count(), 1);
    assert.deepEqual(
      (await basketLines(page)).map((line) => line.pk),
      [2013],
    );
    assert.deepEqual(pageErrors(errors), [], errors.join('\n'));
    await page.context().close();
  });

  it('a checkout page that fails to load shows an error and leads back to the basket', async () => {
    await standIn.reset();
    const { page, errors } = await signedInBasket(browser, [2001, 2013]);
    await standIn.setFaults([
      { kind: 'error', method: 'GET', path: '/orders/checkout/', times: 1 },
    ]);
    await basketPage(page).getByText('SİPARİŞİ TAMAMLA').click();
    const checkout = page.getByTestId('page-Checkout');
    await checkout.getByText('Ödeme sayfası yüklenemedi. Lütfen tekrar deneyin.').waitFor();
    await noSpinner(page);
    await checkout.getByText('SEPETE DÖN').click();
    await rows(page).nth(1).waitFor();
    assert.equal(await rows(page).count(), 2);
    assert.deepEqual(
      (await basketLines(page)).map((line) => line.pk),
      [2001, 2013],
    );
    assert.deepEqual(pageErrors(errors), [], errors.join('\n'));
    await page.context().close();
  });

  for (const [name, viewport] of Object.entries(WINDOWS)) {
    it(`shows the shop’s refusal of the order as the shop sends it, at ${viewport.width} wide`, async () => {
      await standIn.reset();
      const { page } = await signedInBasket(browser, [2001], viewport);
      await basketPage(page).getByText('SİPARİŞİ TAMAMLA').click();
      const framed = page.frameLocator('[data-testid="page-Checkout"] iframe');
      await framed.locator('#complete').waitFor();
      const refusal = { kind: 'error', status: 400, method: 'POST', times: 1 } as const;
      await standIn.setFaults([{ ...refusal, path: '/orders/checkout/complete/' }]);
      await framed.locator('#complete').click();
      await framed.getByText('Server Error (500)').waitFor();
      const checkout = page.getByTestId('page-Checkout');
      assert.equal(await checkout.getByTestId('checkout-error').count(), 0);
      await screenshot(page, `checkout-shop-refusal-${name}`);
      await page.context().close();
    });
  }

  it('a checkout page whose connection drops ends on the load-error notice', async () => {
    await standIn.reset();
    const { page } = await signedInBasket(browser, [2001]);
    await page.route('**/orders/checkout/', (route) => route.abort('connectionreset'));
    await basketPage(page).getByText('SİPARİŞİ TAMAMLA').click();
    const checkout = page.getByTestId('page-Checkout');
    await checkout.getByText('Ödeme sayfası yüklenemedi. Lütfen tekrar deneyin.').waitFor();
    assert.equal(await checkout.locator('iframe').count(), 0);
    await page.unroute('**/orders/checkout/');
    await checkout.getByTestId('checkout-retry').click();
    await page.frameLocator('[data-testid="page-Checkout"] iframe').locator('#complete').waitFor();
    await page.context().close();
  });

  it('a checkout page that never answers ends on the load-error notice, and a new try pays', async () => {
    await standIn.reset();
    const { page, errors } = await signedInBasket(browser, [2001]);
    // The page's clock, so the call's time can pass without waiting for it.
    await page.clock.install();
    await standIn.setFaults([
      { kind: 'slow', method: 'GET', path: '/orders/checkout/', delayMs: 600_000, times: 1 },
    ]);
    await basketPage(page).getByText('SİPARİŞİ TAMAMLA').click();
    const checkout = page.getByTestId('page-Checkout');
    await checkout.getByTestId('checkout-loading').waitFor();
    await waitForRequest((entry) => entry.path === '/orders/checkout/');
    await page.clock.fastForward(60_000);
    await checkout.getByText('Ödeme sayfası yüklenemedi. Lütfen tekrar deneyin.').waitFor();
    await screenshot(page, 'checkout-held-page');
    await checkout.getByTestId('checkout-retry').click();
    await page.frameLocator('[data-testid="page-Checkout"] iframe').locator('#complete').waitFor();
    assert.deepEqual(pageErrors(errors), [], errors.join('\n'));
    await page.context().close();
  });

  it('a completed order that cannot be fetched shows no earlier order', async () => {
    await standIn.reset();
    const { page, errors } = await signedInBasket(browser, [2001]);
    const pay = async () => {
      await basketPage(page).getByText('SİPARİŞİ TAMAMLA').click();
      await page.frameLocator('[data-testid="page-Checkout"] iframe').locator('#complete').click();
    };
    await pay();
    const success = page.getByTestId('page-CheckoutSuccess');
    const first = await success.getByTestId('order-number').innerText();
    await success.getByText('ANASAYFAYA DÖN').click();
    await page.getByTestId('page-HomePage').waitFor();

    await seedBasket(page, [2013]);
    await page.goto(new URL('/baskets/basket', page.url()).href);
    await rows(page).first().waitFor();
    // The completed page and then its order's answer fail.
    await standIn.setFaults([
      { kind: 'error', method: 'GET', path: '/orders/completed/*', times: 2 },
    ]);
    await pay();
    // The order may well be placed, but this page cannot say so: no success mark, the way to the
    // orders list instead.
    await success.getByTestId('order-unavailable').waitFor();
    await success.getByTestId('go-to-orders').waitFor();
    await screenshot(page, 'success-order-unavailable');
    assert.equal(await success.getByText('SİPARİŞİNİZ ALINMIŞTIR.').count(), 0);
    assert.equal(await success.getByText(first).count(), 0);
    assert.equal(await success.getByTestId('order-number').count(), 0);
    await noSpinner(page);
    // The order was placed all the same, with its one line, and the basket emptied.
    const orders = await json<{ results: { orderitem_set: Line[] }[] }>(
      page,
      '/users/orders/?page=1',
    );
    assert.deepEqual(
      orders.results[0].orderitem_set.map((line) => line.product.pk),
      [2013],
    );
    assert.deepEqual(await basketLines(page), []);
    assert.deepEqual(pageErrors(errors), [], errors.join('\n'));
    await page.context().close();
  });
});
