import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot, standIn } from './harness';

/**
 * A weighed line keeps `quantity` at 1 and carries its amount in `unit_weight`, in grams: 500
 * shows as 0.5 in the stepper, 1000 as 1. A line sold by the piece has no `unit_weight`.
 */
type BasketLine = {
  quantity: number;
  attributes: { unit_weight?: number };
  product: { pk: number };
};

/** The basket the stand-in holds for this browser's session. */
const basketOf = (page: Page): Promise<BasketLine[]> =>
  page.evaluate(async () => {
    // Runs inside the page, so the relative address resolves to the shop and the browser adds this
    // session's cookies. The page must therefore be on the shop when this is called.
    const answer = await fetch('/baskets/basket/', { headers: { accept: 'application/json' } });
    return ((await answer.json()) as { basket: { basketitem_set: BasketLine[] } }).basket
      .basketitem_set;
  });

const basketRequests = async (method: string) =>
  (await standIn.requests()).filter(
    (entry) => entry.method === method && entry.path === '/baskets/basket/',
  );

/** Waits until `check` holds, polling the stand-in or the page. */
async function eventually(check: () => Promise<boolean>, what: string, timeoutMs = 10000) {
  // The deadline is looked at only after a failed check, so `check` runs at least once. A `check`
  // that throws ends the wait at once with its own error.
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`never: ${what}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/**
 * Searches the whole page, not one list, and finds nothing until it is used.
 */
const cell = (page: Page, pk: number): Locator => page.getByTestId(`product-item-${pk}`);

describe('product screens', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('opens a category list by its shop address and pages to its end', async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/meyve-sebze/');
    const list = page.getByTestId('page-ProductList');
    await list.getByText('13 ürün gösteriliyor').waitFor();
    const apple = cell(page, 2017);
    await apple.getByText('Elma Amasya').waitFor();
    // The space before TL is a no-break one; a pattern with a plain space would not match
    // `innerText`.
    assert.match(await apple.innerText(), /\d+,\d\d\u00a0TL/);
    await screenshot(page, 'product-list');

    // The 13th product is on the second page: it arrives once the list is scrolled to its end.
    assert.equal(await page.getByText('Havuç', { exact: true }).count(), 0);
    // The wheel acts on what lies under the mouse, hence the move first. After 20 turns the loop
    // ends without an error; the wait below is what fails if the product never came.
    for (let turn = 0; turn < 20 && (await page.getByText('Havuç').count()) === 0; turn++) {
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(200);
    }
    await page.getByText('Havuç', { exact: true }).waitFor();
    // The app's own list requests (the browser's opening of the address carries no page).
    const pages = (await standIn.requests())
      .filter((entry) => entry.path === '/meyve-sebze/')
      .map((entry) => new URL(entry.url, 'http://x').searchParams.get('page'))
      .filter((page) => page !== null);
    // Compares order and number alike: a page asked twice, such as 1, 2, 2, fails here.
    assert.deepEqual(pages, ['1', '2']);
    await screenshot(page, 'product-list-second-page');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('asks a failed next page again at the next end of the list, once per arrival', async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/meyve-sebze/');
    const list = page.getByTestId('page-ProductList');
    await list.getByText('13 ürün gösteriliyor').waitFor();
    await cell(page, 2017).waitFor();
    const pagesAsked = async () =>
      (await standIn.requests())
        .filter((entry) => entry.path === '/meyve-sebze/')
        .map((entry) => new URL(entry.url, 'http://x').searchParams.get('page'))
        .filter((asked) => asked !== null);
    // Scrolls down for a positive `dy` and up for a negative one, testing `until` before each
    // turn. It gives up silently after 20 turns, so an assertion or a wait has to follow.
    const wheel = async (dy: number, until: () => Promise<boolean>) => {
      for (let turn = 0; turn < 20 && !(await until()); turn++) {
        await page.mouse.move(195, 600);
        await page.mouse.wheel(0, dy);
        await page.waitForTimeout(200);
      }
    };

    // Every further page fails: the end of the list asks once, and again only at a new arrival.
    await standIn.setFaults([{ kind: 'error', method: 'GET', path: '/meyve-sebze/' }]);
    await wheel(1500, async () => (await pagesAsked()).length === 2);
    // Also passes when the element never appeared, so it proves only that none is left.
    await page.getByTestId('product-list-more').waitFor({ state: 'detached' });
    // Long enough for a loop to show itself.
    await page.waitForTimeout(1000);
    // The list still stands at its end here; a retry without a new arrival would make this 1, 2,
    // 2.
    assert.deepEqual(await pagesAsked(), ['1', '2']);
    assert.equal(await page.getByText('Havuç', { exact: true }).count(), 0);

    // The page answers again; back up the list and down to its end.
    await standIn.setFaults([]);
    await wheel(-1500, async () => {
      const box = await list.getByText('13 ürün gösteriliyor').boundingBox();
      // The box is null while the line is not visible, and `y` counts from the top of the
      // viewport, so this holds once the list's head is back in view. Leaving the end is what
      // makes the next scroll down a new arrival.
      return box !== null && box.y > 0;
    });
    await wheel(1500, async () => (await page.getByText('Havuç', { exact: true }).count()) > 0);
    await page.getByText('Havuç', { exact: true }).waitFor();
    assert.deepEqual(await pagesAsked(), ['1', '2', '2']);
    await screenshot(page, 'product-list-after-failed-page');
    // The browser logs the faulted request itself as a failed resource; any other error still
    // fails the test.
    assert.deepEqual(
      errors.filter((error) => !error.startsWith('Failed to load resource')),
      [],
    );
    await page.context().close();
  });

  it('opens a product: its name, its code and its price', async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/tam-yagli-sut-1-l/');
    const detail = page.getByTestId('page-ProductDetail');
    await detail.getByText('Ürün Kodu').waitFor();
    // A locator that matches several elements makes `waitFor` throw, hence `first()`.
    await detail.getByText('Tam Yağlı Süt 1 L', { exact: true }).first().waitFor();
    await detail.getByText('VT2001').waitFor();
    // The plain space matches a no-break one as well, because `getByText` normalizes whitespace.
    await detail.getByText('34,90 TL', { exact: true }).waitFor();
    await screenshot(page, 'product-detail');
    // A tap on a picture opens it full screen; the close button closes it.
    await page.getByTestId('product-image-0').click();
    await page.getByTestId('zoom-close').click();
    await page.getByTestId('zoom-close').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('puts a counted and a weighed product into the basket with clicks; two "+" send one PUT', async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/sut-urunleri/');
    await page.getByTestId('page-ProductList').getByText('17 ürün gösteriliyor').waitFor();

    // A product sold by the piece, from its list cell.
    await cell(page, 2001).getByTestId('stepper-add').click();
    await cell(page, 2001).getByTestId('stepper-amount').getByText('1', { exact: true }).waitFor();

    // A weighed product, from its own page: the first add puts in its starting 500 g.
    await cell(page, 2006).getByText('Beyaz Peynir', { exact: true }).click();
    const detail = page.getByTestId('page-ProductDetail');
    await detail.getByText('Ürün Kodu').waitFor();
    await detail.getByTestId('stepper-add').click();
    // 500 g reads as 0.5. This wait also keeps the basket from being read before the add has
    // shown.
    await detail.getByTestId('stepper-amount').getByText('0.5', { exact: true }).waitFor();
    assert.deepEqual(
      (await basketOf(page)).map((line) => [
        line.product.pk,
        line.quantity,
        line.attributes.unit_weight,
      ]),
      [
        [2001, 1, undefined],
        [2006, 1, 500],
      ],
    );

    // Two quick "+" on the weighed product: one PUT of 1000 g a second later.
    const putsBefore = (await basketRequests('PUT')).length;
    // Two clicks take 500 g to 1000 g, 250 g each. The stepper's new amount is awaited first, the
    // request after it.
    await detail.getByTestId('stepper-increase').click();
    await detail.getByTestId('stepper-increase').click();
    await detail.getByTestId('stepper-amount').getByText('1', { exact: true }).waitFor();
    await eventually(async () => (await basketRequests('PUT')).length > putsBefore, 'a PUT');
    // Longer than the one-second delay, so a second PUT for the other click would have arrived
    // before the count.
    await page.waitForTimeout(1500);
    assert.equal((await basketRequests('PUT')).length - putsBefore, 1);
    const lines = await basketOf(page);
    assert.deepEqual(
      lines.map((line) => [line.product.pk, line.quantity, line.attributes.unit_weight]),
      [
        [2001, 1, undefined],
        [2006, 1, 1000],
      ],
    );
    await screenshot(page, 'product-detail-in-basket');
    // Only the two first adds are POSTs; the increases went out as the PUT counted above.
    assert.equal((await basketRequests('POST')).length, 2);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('opens a bundle from a list: its starting price and its members', async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/haftanin-firsatlari/');
    await cell(page, 3001).getByText('Kahvaltı Paketi').click();
    const bundle = page.getByTestId('page-CombineDetail');
    await bundle.getByText('STİLİ TAMAMLA').waitFor();
    await bundle.getByText('189,90 TL', { exact: true }).waitFor();
    // The member is product 2001, the same one the basket test adds from its own list.
    await bundle.getByTestId('combine-item-2001').waitFor();
    await screenshot(page, 'combine-detail');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  // Two ways to fail: the request errors, or an answer comes that is not JSON. Both must end in
  // the same error element.
  for (const kind of ['error', 'nonJson'] as const) {
    it(`shows the header and an error, no spinner, when the product answer is ${kind}`, async () => {
      await standIn.reset();
      const { page } = await openApp(browser, '/meyve-sebze/');
      await cell(page, 2023).getByText('Domates', { exact: true }).waitFor();
      // Set after the list has drawn its cell, so only the product's own address fails and the
      // click still has something to hit.
      await standIn.setFaults([{ kind, path: '/domates/' }]);
      await cell(page, 2023).getByText('Domates', { exact: true }).click();
      const detail = page.getByTestId('page-ProductDetail');
      await detail.getByTestId('product-detail-error').waitFor();
      // `count()` does not wait, so the error has to be on screen first; before that a spinner
      // could rightly still be there.
      assert.equal(await detail.getByTestId('spinner').count(), 0);
      await screenshot(page, `product-detail-${kind}`);
      await page.context().close();
    });
  }
});
