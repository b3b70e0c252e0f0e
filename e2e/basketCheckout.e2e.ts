import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { inWindow, launchBrowser, openApp, screenshot, standIn, tabBar, WINDOWS } from './harness';
import {
  basketLines,
  basketPage,
  cell,
  countOf,
  json,
  noSpinner,
  oneMore,
  pageErrors,
  rows,
  seedBasket,
  signedInBasket,
  signInWithSmsCode,
  type Line,
} from './basketRoad';

/**
 * The failure tests find the app's error by this full text, so it has to change together with the
 * app's wording.
 */
const GENERAL_ERROR = 'İşleminiz şu anda gerçekleştirilemiyor. Lütfen daha sonra tekrar deneyin.';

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
    // `oneMore` counts the matching requests before the tap and returns once there is one more.
    // Each tap has its own call, so neither request can be taken for the other.
    await oneMore('POST', '/baskets/basket/', () =>
      cell(page, 2001).getByTestId('stepper-add').click(),
    );
    await oneMore('POST', '/baskets/basket/', () =>
      cell(page, 2006).getByTestId('stepper-add').click(),
    );
    // The weighed product is one unit of 500 grams, not a quantity of 500. `grams: undefined` has
    // to be written out, because the strict comparison tells a missing key from an undefined one.
    assert.deepEqual(await basketLines(page), [
      { pk: 2001, quantity: 1, grams: undefined },
      { pk: 2006, quantity: 1, grams: 500 },
    ]);

    // A product from its own page.
    await cell(page, 2013).click();
    // The list's cells use the same `stepper-add` id, so the buttons are sought inside the product
    // page only.
    const detail = page.getByTestId('page-ProductDetail');
    await detail.getByTestId('stepper-add').waitFor();
    await oneMore('POST', '/baskets/basket/', () => detail.getByTestId('stepper-add').click());

    // The basket from the header's button.
    await detail.getByTestId('header-basket').click();
    await basketPage(page).waitFor();
    // Waits for the third row, counted from zero, because the `count` on the next line reads the
    // page at once and could see a half-drawn basket.
    await rows(page).nth(2).waitFor();
    assert.equal(await rows(page).count(), 3);
    await basketPage(page).getByText('Ürün (3)').waitFor();

    // One more milk: one change, sent after the taps.
    await oneMore('PUT', '/baskets/basket/', () =>
      rows(page).nth(0).getByTestId('stepper-increase').click(),
    );
    // The number counts units, not rows: two milks, one weighed pack and one of product 2013 make
    // 4, while the rows are still three.
    await basketPage(page).getByText('Ürün (4)').waitFor();

    // The cheese goes.
    await oneMore('PUT', '/baskets/basket/', () =>
      rows(page).nth(1).getByTestId('basket-item-remove').click(),
    );
    // A removal is sent as a PUT too, and its arrival at the server does not yet mean that the row
    // is gone. This waits for the page to be down to two rows.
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
    // The first coupon has to outlast the refusal of the second: this click waits for a removal
    // button, which needs a coupon still in place.
    await basketPage(page).getByTestId('coupon-remove').click();
    // The discount must be gone before going on, since the total read later is compared with the
    // amount of the order.
    await basketPage(page).getByText('Toplam İndirim').waitFor({ state: 'detached' });

    // Signed out, the order button opens the sign-in page.
    await basketPage(page).getByText('SİPARİŞİ TAMAMLA').click();
    await page.getByTestId('page-SignIn').waitFor();

    // The number is given without its leading 0. The helper takes the latest code sent to a phone
    // number that ends with these digits.
    await signInWithSmsCode(page, '5321112233');

    // Signed in, the app is back on its tabs; the basket is where it was.
    await page.getByTestId('page-HomePage').waitFor();
    await page.getByTestId('page-HomePage').getByTestId('header-basket').click();
    await rows(page).nth(1).waitFor();
    // The lines and the total are kept now, because the order empties the basket and they could
    // not be read afterwards.
    const ordered = await basketLines(page);
    const total = (await json<{ basket: { total_amount: string } }>(page, '/baskets/basket/'))
      .basket.total_amount;
    await basketPage(page).getByText('SİPARİŞİ TAMAMLA').click();

    // The shop's checkout page inside the app.
    await page.getByTestId('page-Checkout').waitFor();
    // The checkout is a document of its own in an iframe, so its elements are reached through this
    // frame locator and not through `page`.
    const checkout = page.frameLocator('[data-testid="page-Checkout"] iframe');
    // Marked as shown in the app: the page's own header, footer and app banner are hidden.
    for (const selector of ['.checkout__header', '.checkout__footer', '.hide-on-app']) {
      await checkout.locator(selector).waitFor({ state: 'hidden' });
    }
    // The summary's product links stay put inside the app.
    await checkout.locator('.checkout__summary__item a').first().click();
    // A link that led away would take `#complete` with it, so finding the button shows that the
    // checkout is still in the frame.
    await checkout.locator('#complete').waitFor();
    await screenshot(page, 'road-checkout');
    await checkout.locator('#complete').click();

    // The confirmation.
    const success = page.getByTestId('page-CheckoutSuccess');
    await success.getByText('SİPARİŞİNİZ ALINMIŞTIR.').waitFor();
    const number = await success.getByTestId('order-number').innerText();
    assert.match(number, /^\d{10,}$/);
    // The server writes amounts with a dot and the page with a comma and a no-break space:
    // "189.90" becomes "189,90 TL". An ordinary space in the expected text would not match.
    assert.equal(
      await success.getByTestId('order-amount').innerText(),
      `${total.replace('.', ',')}\u00a0TL`,
    );
    await screenshot(page, 'road-success');

    // What the stand-in holds: exactly the lines that were in the basket, one per unit.
    const units = ordered.flatMap((line) =>
      line.grams ? [line] : Array.from({ length: line.quantity }, () => ({ ...line, quantity: 1 })),
    );
    // Finds the request the success page itself made for its data, told from others by
    // `format=json`. The same address is then read again with this session's cookies.
    const completed = (await standIn.requests()).find(
      (entry) => entry.path.startsWith('/orders/completed/') && entry.url.includes('format=json'),
    );
    assert.ok(completed, 'the success page asked for the completed order');
    const { order } = await json<{ order: { number: string; orderitem_set: Line[] } }>(
      page,
      completed.url,
    );
    assert.equal(order.number, number);
    // The order holds one entry per counted unit, so two of 2001 and one of 2013 are expected as
    // 2001, 2001, 2013, each with quantity 1. A weighed line would stay whole.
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
    // An empty basket has no badge at all, not one showing 0. The header button is awaited first
    // because `count` does not wait.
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
      // Once the bundle is in the basket its cell offers `stepper-increase`, so this wait shows
      // that the cell found its own line there.
      await bundle.getByTestId('stepper-increase').waitFor();
      assert.equal(await page.getByText('Ürün bulunamadı.').count(), 0);
      // The bundle is stored under its own `pk` 3001 as a single line, not as the products it is
      // made of.
      assert.deepEqual(await basketLines(page), [{ pk: 3001, quantity: 1, grams: undefined }]);

      await tabBar(page).getByText('Anasayfa', { exact: true }).click();
      await page.getByTestId('page-HomePage').getByTestId('header-basket').click();
      const row = rows(page).first();
      await row.getByText('Kahvaltı Paketi').waitFor();
      // The price can stand more than once in the row, and a wait on several matches would throw,
      // hence `first`.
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
    // Set only after `signedInBasket` has filled the basket, and for one request, so that it hits
    // the increase below and nothing else.
    await standIn.setFaults([{ kind: 'error', method: 'PUT', path: '/baskets/basket/', times: 1 }]);
    await oneMore('PUT', '/baskets/basket/', () =>
      rows(page).nth(0).getByTestId('stepper-increase').click(),
    );
    await basketPage(page).getByText(GENERAL_ERROR).waitFor();
    // The amount has to be back at 1 after the refused increase. It is read only once the error is
    // shown, as `innerText` does not wait for a value to change.
    assert.equal(await rows(page).nth(0).getByTestId('stepper-amount').innerText(), '1');
    await basketPage(page).getByText('Ürün (1)').waitFor();
    await noSpinner(page);
    assert.deepEqual(await basketLines(page), [{ pk: 2001, quantity: 1, grams: undefined }]);
    assert.deepEqual(pageErrors(errors), [], errors.join('\n'));
    await page.context().close();
  });

  // The basket's message stands under its coupon field, below the lines.
  for (const [viewport, products] of [
    [WINDOWS.small, [2001, 2013]],
    [WINDOWS.regular, [2001, 2013, 2006]],
  ] as const) {
    // Three taps at two window sizes make six tests. All three taps reach the server as a PUT, the
    // removal included.
    for (const [tap, method] of [
      ['stepper-increase', 'PUT'],
      ['stepper-decrease', 'PUT'],
      ['basket-item-remove', 'PUT'],
    ] as const) {
      it(`a failed ${tap} brings the basket's message into the window, at ${viewport.width} wide`, async () => {
        await standIn.reset();
        // `as const` makes the product lists read-only, while the helper takes a plain `number[]`,
        // so a copy is passed.
        const { page, errors } = await signedInBasket(browser, [...products], viewport);
        // A second milk brings the first line to 2, so that the decrease goes to 1 and stays a
        // change of amount. The app does not see this request, which is why the page is reloaded.
        await seedBasket(page, [2001]);
        await page.reload();
        await rows(page).nth(0).getByTestId('stepper-amount').getByText('2').waitFor();
        // Two faults for two taps: the tap is repeated below and has to fail both times.
        await standIn.setFaults([{ kind: 'error', method, path: '/baskets/basket/', times: 2 }]);
        const message = basketPage(page).getByText(GENERAL_ERROR);
        await rows(page).nth(0).getByTestId(tap).click();
        await inWindow(message);
        await screenshot(page, `basket-failed-${tap}-${viewport.width}`);
        // The same failure again, after the customer went back up to the line: in view again.
        await page.mouse.move(viewport.width / 2, 200);
        // The wheel acts on whatever lies under the pointer, so the mouse is first moved over the
        // page. Scrolling up takes the message away from where the first failure had brought it.
        await page.mouse.wheel(0, -2000);
        // The first change has to be over before the second tap, or the two failures could not be
        // told apart.
        await page.waitForFunction(() => !document.querySelector('[data-testid="spinner"]'));
        await rows(page).nth(0).getByTestId(tap).click();
        await inWindow(message);
        assert.deepEqual(pageErrors(errors), [], errors.join('\n'));
        await page.context().close();
      });
    }
  }

  it('a line removed while its stepper still waits to send a tap stays removed', async () => {
    await standIn.reset();
    const { page, errors } = await signedInBasket(browser, [2001, 2013]);
    const puts = async () => countOf(await standIn.requests(), 'PUT', '/baskets/basket/');
    const before = await puts();
    // The removal is still on its way when the tap's second is over.
    await standIn.setFaults([
      { kind: 'slow', method: 'PUT', path: '/baskets/basket/', delayMs: 1500 },
    ]);
    // Both clicks follow without a wait, so the increase is still held back when the removal goes
    // out. The stepper's second ends about half a second before the removal's answer, delayed by
    // 1500 ms, arrives.
    await rows(page).nth(0).getByTestId('stepper-increase').click();
    await rows(page).nth(0).getByTestId('basket-item-remove').click();
    await basketPage(page).getByText('Ürün (1)').waitFor();
    await page.waitForLoadState('networkidle');
    // An increase sent after all would make this `before + 2`, and could bring the removed line
    // back.
    assert.equal(await puts(), before + 1, 'only the removal was sent');
    assert.equal(await rows(page).count(), 1);
    assert.deepEqual(
      (await basketLines(page)).map((line) => line.pk),
      [2013],
    );
    assert.deepEqual(pageErrors(errors), [], errors.join('\n'));
    await page.context().close();
  });
});
