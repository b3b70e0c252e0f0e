import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import {
  launchBrowser,
  screenshot,
  standIn,
  waitForRequest,
  WINDOWS,
  type Window,
} from './harness';
import {
  basketLines,
  basketPage,
  json,
  noSpinner,
  pageErrors,
  rows,
  seedBasket,
  signedInBasket,
  type Line,
} from './basketRoad';

/**
 * The checkout's load-error notice keeps the kit's spacing: its text clear of the header, its
 * buttons clear of each other and of the window's edges.
 */
async function noticeKeepsItsSpacing(page: Page, viewport: Window) {
  const checkout = page.getByTestId('page-Checkout');
  // Playwright gives a null box for an element that is not visible. Failing here names the missing
  // element and leaves the comparisons below with real numbers.
  const box = async (target: Locator) => {
    const found = await target.boundingBox();
    assert.ok(found, `${String(target)} is drawn`);
    return found;
  };
  // The test id sits on a container inside the header, so its parent is measured to get the
  // header's full height.
  const header = await box(checkout.getByTestId('header-left-container').locator('..'));
  const text = await box(checkout.getByText('Ödeme sayfası yüklenemedi. Lütfen tekrar deneyin.'));
  const retry = await box(checkout.getByTestId('checkout-error-retry'));
  const back = await box(checkout.getByTestId('checkout-back'));
  // The half pixel in the checks below allows for fractional layout. A header ending at 50 lets
  // the text start at 59.5 or lower down, but not at 59.
  const SPACING = 10;
  assert.ok(text.y >= header.y + header.height + SPACING - 0.5, 'the text clears the header');
  assert.ok(retry.y >= text.y + text.height + SPACING - 0.5, 'the retry clears the text');
  assert.ok(back.y >= retry.y + retry.height + SPACING - 0.5, 'the buttons clear each other');
  for (const [what, button] of [
    ['retry', retry],
    ['back', back],
  ] as const) {
    assert.ok(button.x >= SPACING - 0.5, `${what}: left edge at ${button.x}`);
    // The right edge is the mirror of the left one: in a window 390 wide a button may reach 380.5
    // at most.
    assert.ok(
      button.x + button.width <= viewport.width - SPACING + 0.5,
      `${what}: right edge at ${button.x + button.width}`,
    );
  }
  // The checks above put the header, text, retry and back button in that order from top to bottom,
  // so the foot of the back button is the foot of the whole notice.
  assert.ok(back.y + back.height <= viewport.height, 'the notice fits the window');
}

describe('faults of the checkout', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // Closing the browser also closes any context still open because an assertion threw before its
  // test reached its own close.
  after(() => browser.close());

  it('a checkout page that fails to load shows an error and leads back to the basket', async () => {
    await standIn.reset();
    const { page, errors } = await signedInBasket(browser, [2001, 2013]);
    // Armed only once the basket stands ready, so the single failure is met by the checkout page
    // that the next click asks for.
    await standIn.setFaults([
      { kind: 'error', method: 'GET', path: '/orders/checkout/', times: 1 },
    ]);
    await basketPage(page).getByText('SİPARİŞİ TAMAMLA').click();
    const checkout = page.getByTestId('page-Checkout');
    await checkout.getByText('Ödeme sayfası yüklenemedi. Lütfen tekrar deneyin.').waitFor();
    await noSpinner(page);
    await checkout.getByText('SEPETE DÖN').click();
    // Waiting for the second row first matters, because count() reads the page as it is and does
    // not wait for rows still to be drawn.
    await rows(page).nth(1).waitFor();
    assert.equal(await rows(page).count(), 2);
    assert.deepEqual(
      (await basketLines(page)).map((line) => line.pk),
      [2001, 2013],
    );
    assert.deepEqual(pageErrors(errors), [], errors.join('\n'));
    await page.context().close();
  });

  // Registers one test per window size. The size's name also goes into the screenshot's name, so
  // one size does not overwrite the picture of another.
  for (const [name, viewport] of Object.entries(WINDOWS)) {
    it(`shows the shop’s refusal of the order as the shop sends it, at ${viewport.width} wide`, async () => {
      await standIn.reset();
      const { page } = await signedInBasket(browser, [2001], viewport);
      await basketPage(page).getByText('SİPARİŞİ TAMAMLA').click();
      const framed = page.frameLocator('[data-testid="page-Checkout"] iframe');
      await framed.locator('#complete').waitFor();
      const refusal = { kind: 'error', status: 400, method: 'POST', times: 1 } as const;
      // Set after the frame has drawn its button and limited to POST, so the checkout page itself
      // loads normally and just the completion is refused.
      await standIn.setFaults([{ ...refusal, path: '/orders/checkout/complete/' }]);
      await framed.locator('#complete').click();
      await framed.getByText('Server Error (500)').waitFor();
      const checkout = page.getByTestId('page-Checkout');
      // A refusal is still an answer from the shop, so it stays readable in the frame. The app's
      // own notice is for a checkout that could not be loaded, as in the dropped connections
      // below.
      assert.equal(await checkout.getByTestId('checkout-error').count(), 0);
      await screenshot(page, `checkout-shop-refusal-${name}`);
      await page.context().close();
    });
  }

  it('a checkout page whose connection drops ends on the load-error notice', async () => {
    await standIn.reset();
    const { page } = await signedInBasket(browser, [2001]);
    // This route has no limit on its uses, so it keeps cutting the connection until it is removed.
    // The pattern ends at the checkout path and does not match the completion path below it.
    await page.route('**/orders/checkout/', (route) => route.abort('connectionreset'));
    await basketPage(page).getByText('SİPARİŞİ TAMAMLA').click();
    const checkout = page.getByTestId('page-Checkout');
    await checkout.getByText('Ödeme sayfası yüklenemedi. Lütfen tekrar deneyin.').waitFor();
    assert.equal(await checkout.locator('iframe').count(), 0);
    await noticeKeepsItsSpacing(page, WINDOWS.regular);
    // Must come before the retry is clicked, or the new request would be cut like the first.
    await page.unroute('**/orders/checkout/');
    await checkout.getByTestId('checkout-error-retry').click();
    await page.frameLocator('[data-testid="page-Checkout"] iframe').locator('#complete').waitFor();
    await page.context().close();
  });

  for (const [name, viewport] of Object.entries(WINDOWS)) {
    it(`a dropped order completion ends on the notice, whose new try pays, at ${viewport.width} wide`, async () => {
      await standIn.reset();
      const { page, errors } = await signedInBasket(browser, [2001], viewport);
      await basketPage(page).getByText('SİPARİŞİ TAMAMLA').click();
      const framed = page.frameLocator('[data-testid="page-Checkout"] iframe');
      await framed.locator('#complete').waitFor();
      // Cuts one request and then steps aside, so the completion sent after the retry reaches the
      // shop.
      await page.route('**/orders/checkout/complete/', (route) => route.abort('connectionreset'), {
        times: 1,
      });
      await framed.locator('#complete').click();
      const checkout = page.getByTestId('page-Checkout');
      const notice = checkout.getByTestId('checkout-error');
      await notice.getByText('Ödeme sayfası yüklenemedi. Lütfen tekrar deneyin.').waitFor();
      // Neither the browser's own page nor a frame is left.
      assert.equal(await checkout.locator('iframe').count(), 0);
      // The page's main frame is counted too, so a length of one means that no child frame is left
      // anywhere, not just none inside the checkout.
      assert.equal(page.frames().length, 1);
      await screenshot(page, `checkout-completion-dropped-${name}`);
      await noticeKeepsItsSpacing(page, viewport);

      // No order was placed: the new try shows the basket's checkout, which pays.
      await notice.getByTestId('checkout-error-retry').click();
      // A frame locator is looked up again at each use, so the one made before the drop finds the
      // new iframe that the retry brings.
      await framed.locator('#complete').click();
      const heading = page.getByTestId('page-CheckoutSuccess').getByTestId('order-confirmed');
      await heading.getByText('SİPARİŞİNİZ ALINMIŞTIR.').waitFor();
      // The confirmation is heard: its heading holds the focus and names the page.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'order-confirmed',
      );
      await page.waitForFunction(() => document.title === 'SİPARİŞİNİZ ALINMIŞTIR.');
      await screenshot(page, `checkout-completion-retried-${name}`);
      assert.deepEqual(await basketLines(page), []);
      assert.deepEqual(pageErrors(errors), [], errors.join('\n'));
      await page.context().close();
    });
  }

  it('an order completion whose answer is lost leads, on the new try, to the empty basket', async () => {
    await standIn.reset();
    const { page, errors } = await signedInBasket(browser, [2001]);
    await basketPage(page).getByText('SİPARİŞİ TAMAMLA').click();
    const framed = page.frameLocator('[data-testid="page-Checkout"] iframe');
    await framed.locator('#complete').waitFor();
    // The shop places the order; its answer never reaches the browser.
    await page.route(
      '**/orders/checkout/complete/',
      async (route) => {
        // The fetch has to finish before the abort, since it is what carries the order to the
        // shop. With no redirects followed, the shop's first answer ends the fetch, and the abort
        // then keeps that answer from the page.
        await route.fetch({ maxRedirects: 0 });
        await route.abort('connectionreset');
      },
      { times: 1 },
    );
    await framed.locator('#complete').click();
    const checkout = page.getByTestId('page-Checkout');
    await checkout.getByTestId('checkout-error').waitFor();
    assert.equal(await checkout.locator('iframe').count(), 0);
    await checkout.getByTestId('checkout-error-retry').click();
    // The order emptied the basket, so the new try offers no completion button and the same goods
    // cannot be ordered twice.
    await framed.locator('#empty').getByText('Sepetiniz boş.').waitFor();
    const orders = await json<{ results: { orderitem_set: Line[] }[] }>(
      page,
      '/users/orders/?page=1',
    );
    assert.deepEqual(
      orders.results[0].orderitem_set.map((line) => line.product.pk),
      [2001],
    );
    assert.deepEqual(pageErrors(errors), [], errors.join('\n'));
    await page.context().close();
  });

  it('a checkout page that never answers ends on the load-error notice, and a new try pays', async () => {
    await standIn.reset();
    const { page, errors } = await signedInBasket(browser, [2001]);
    // The page's clock, so the call's time can pass without waiting for it.
    await page.clock.install();
    // The delay is ten minutes of real time, far beyond the test's own length, so the notice
    // cannot be the result of a late answer.
    await standIn.setFaults([
      { kind: 'slow', method: 'GET', path: '/orders/checkout/', delayMs: 600_000, times: 1 },
    ]);
    await basketPage(page).getByText('SİPARİŞİ TAMAMLA').click();
    const checkout = page.getByTestId('page-Checkout');
    await checkout.getByTestId('checkout-loading').waitFor();
    // The request must be on its way before the clock jumps. A time limit set after the jump would
    // count from the new time and not run out.
    await waitForRequest((entry) => entry.path === '/orders/checkout/');
    // Moves the page's timers on by a minute without a real wait. The call has to give up within
    // that minute for the notice to appear.
    await page.clock.fastForward(60_000);
    await checkout.getByText('Ödeme sayfası yüklenemedi. Lütfen tekrar deneyin.').waitFor();
    await screenshot(page, 'checkout-held-page');
    await checkout.getByTestId('checkout-error-retry').click();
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
    // Kept so that the later check can tell whether this earlier order's number turns up on the
    // page of the second one.
    const first = await success.getByTestId('order-number').innerText();
    await success.getByText('ANASAYFAYA DÖN').click();
    await page.getByTestId('page-HomePage').waitFor();

    await seedBasket(page, [2013]);
    // A full page load rather than a step inside the app, so the basket page starts afresh with
    // the newly seeded line.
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
    // These absences are read after the unavailable notice is drawn. Earlier, a count of zero
    // could just mean that the page had not settled.
    assert.equal(await success.getByText(first).count(), 0);
    assert.equal(await success.getByTestId('order-number').count(), 0);
    await noSpinner(page);
    // The order was placed all the same, with its one line, and the basket emptied.
    const orders = await json<{ results: { orderitem_set: Line[] }[] }>(
      page,
      '/users/orders/?page=1',
    );
    // The first order held 2001, so finding 2013 at the head of the list shows that it is the
    // second order being read.
    assert.deepEqual(
      orders.results[0].orderitem_set.map((line) => line.product.pk),
      [2013],
    );
    assert.deepEqual(await basketLines(page), []);
    assert.deepEqual(pageErrors(errors), [], errors.join('\n'));
    await page.context().close();
  });
});
