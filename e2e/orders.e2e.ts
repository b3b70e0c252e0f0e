import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import {
  baseUrl,
  launchBrowser,
  openAccountItem,
  openApp,
  openRoute,
  screenshot,
  sessionCall,
  smsSignIn,
  standIn,
  WINDOWS,
} from './harness';

/**
 * Names just the fields the tests read. The answers are cast to these types, not validated, so a
 * changed answer shows up only when a field is used.
 */
type OrderLine = { id: number; product: { name: string }; cancellationrequest_set: unknown[] };
type Order = { id: number; number: string; amount: string; orderitem_set: OrderLine[] };

const PHONE = '05321112233';

describe('orders', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('shows an order completed through the checkout first; its cancellation page takes one line', async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/');
    await page.getByTestId('bottom-tab-bar').waitFor();
    await smsSignIn(page, PHONE);
    // The status is checked at once, so that a refused add fails here and not later as a puzzling
    // order.
    assert.equal(
      (await sessionCall(page, 'POST', '/baskets/basket/', { product: 2001, quantity: 2 })).status,
      200,
    );
    // One piece of 750 g: the detail page must show it as 750 / 1000 = 0.75 kg.
    const weighed = { product: 2023, quantity: 1, attributes: { unit_weight: 750 } };
    assert.equal((await sessionCall(page, 'POST', '/baskets/basket/', weighed)).status, 200);

    // The shop's checkout page, in the same session, places the order.
    const checkout = await page.context().newPage();
    // Pages of one context share cookies, so the checkout sees the basket filled from the app's
    // page.
    await checkout.goto(new URL('/orders/checkout/', baseUrl).href);
    await checkout.locator('#complete').click();
    const number = (await checkout.locator('#number').textContent())?.trim() ?? '';
    // Also rejects the empty string that stands in when #number has no text, so the comparisons
    // below rest on a real number.
    assert.match(number, /^\d+$/);
    await checkout.close();

    const list = (await sessionCall(page, 'GET', '/users/orders/?page=1')).json as {
      results: Order[];
    };
    // The new order is expected first in the list, and the number from the checkout confirms it.
    // From here on the id picks elements and addresses, while the number is what the customer
    // reads.
    const order = list.results[0];
    assert.equal(order.number, number);

    // The orders list, as its link opens it.
    await page.goto(new URL('/users/orders/', baseUrl).href);
    // Matches by prefix, so it covers the cards of all orders; the first one must then carry the
    // new order's id.
    const cards = page.locator('[data-testid^="order-card-"]');
    await cards.first().waitFor();
    assert.equal(await cards.first().getAttribute('data-testid'), `order-card-${order.id}`);
    await cards.first().getByText(`Sipariş No ${number}`).waitFor();
    await screenshot(page, 'orders-list');

    await page.getByTestId(`order-detail-${order.id}`).click();
    // The shop sends the amount with a decimal point and the page shows a comma: '45.90' is looked
    // up as '45,90 TL'. Weights keep the point, as the next check shows.
    const amount = order.amount.replace('.', ',');
    await page.getByTestId('order-total').getByText(`${amount} TL`).waitFor();
    await page.getByText('0.75 kg').waitFor();
    await screenshot(page, 'orders-detail');
    // No control of this build leads to the cancellation page: its route opens it.
    assert.equal(await page.getByText('İptal Talebi Oluştur').count(), 0);
    await openRoute(page, 'OrderCancel', {
      title: { tr: 'İptal Nedeni Seçiniz' },
      orderId: order.id,
    });
    // The cancellation controls are keyed by the id of the order line, not of the product, so the
    // line is first found by its product name. The assertion also narrows the type for the uses of
    // tomato.id below.
    const tomato = order.orderitem_set.find((line) => line.product.name === 'Domates');
    assert.ok(tomato);
    await page.getByTestId(`cancel-item-box-${tomato.id}`).click();
    await page.getByTestId(`cancel-item-reason-${tomato.id}`).click();
    await page.getByTestId('reason-2').click();
    await page.getByTestId(`cancel-item-text-${tomato.id}`).fill('Yanlışlıkla ekledim');
    await page.getByTestId('cancel-agreement').click();
    await page.getByTestId('cancel-confirm').click();
    await page.getByText('İPTAL İSTEĞİNİZ İŞLEME ALINDI').waitFor();
    await screenshot(page, 'orders-cancelled');

    // Reads the order back from the shop, because the message on screen alone does not prove that
    // the request was stored with the right line.
    const held = (await sessionCall(page, 'GET', `/users/orders/${order.id}`)).json as Order;
    const requested = held.orderitem_set.find((line) => line.id === tomato.id);
    // Keeps three fields, so that others in the stored request do not matter. Exactly one request
    // must be there, with the 2 of the reason-2 option and the text typed above.
    assert.deepEqual(
      (requested?.cancellationrequest_set as Record<string, unknown>[]).map(
        ({ reason, cancellation_type, description }) => ({
          reason,
          cancellation_type,
          description,
        }),
      ),
      [{ reason: 2, cancellation_type: 'cancel', description: 'Yanlışlıkla ekledim' }],
    );
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('shows a message, never a spinner that stays or another order, when a detail answer is not JSON', async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/');
    await page.getByTestId('bottom-tab-bar').waitFor();
    await smsSignIn(page, PHONE);
    await page.goto(new URL('/users/orders/', baseUrl).href);
    // One order is opened with success first, so that its details could wrongly remain when the
    // next one fails.
    await page.getByTestId('order-detail-9001').click();
    await page.getByTestId('order-total').waitFor();
    await page.getByTestId('page-OrderDetail').getByTestId('header-left').click();
    // Set only after the first detail has been shown, and for the path of the second order alone.
    await standIn.setFaults([{ kind: 'nonJson', path: '/users/orders/8820' }]);
    await page.getByTestId('order-detail-8820').click();
    await page
      .getByText('İşleminiz şu anda gerçekleştirilemiyor. Lütfen daha sonra tekrar deneyin.')
      .waitFor();
    // The message has been waited for, so these counts look at the settled page: no total left
    // over from order 9001 and no spinner.
    assert.equal(await page.getByTestId('order-total').count(), 0);
    assert.equal(await page.getByTestId('order-detail-spinner').count(), 0);
    await screenshot(page, 'orders-detail-failed');
    await standIn.setFaults([]);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  for (const [size, viewport] of Object.entries(WINDOWS)) {
    it(`shows an order placed since start-up the first time the list opens (${size})`, async () => {
      await standIn.reset();
      const { page, errors } = await openApp(browser, '/', { viewport });
      await page.getByTestId('bottom-tab-bar').waitFor();
      await smsSignIn(page, PHONE);
      // The app starts again signed in, before the new order exists, so anything it reads at
      // start-up cannot contain that order.
      await page.reload();
      await page.getByTestId('bottom-tab-bar').waitFor();
      await sessionCall(page, 'POST', '/baskets/basket/', { product: 2001, quantity: 1 });
      const checkout = await page.context().newPage();
      await checkout.goto(new URL('/orders/checkout/', baseUrl).href);
      await checkout.locator('#complete').click();
      const number = (await checkout.locator('#number').textContent())?.trim() ?? '';
      await checkout.close();

      // The list is reached without a page.goto, since a full load would start the app afresh and
      // hide a list kept from before the order.
      await openAccountItem(page, 'Siparişlerim', 'page-Orders');
      const newest = page.locator('[data-testid^="order-card-"]').first();
      await newest.getByText(`Sipariş No ${number}`).waitFor();
      await screenshot(page, `orders-first-opening-${size}`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
