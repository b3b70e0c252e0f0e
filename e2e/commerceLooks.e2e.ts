import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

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

// The window is 390 x 844 (openApp's viewport): the sheets size from it once, at start.
const W = 390;
const H = 844;
/**
 * Browsers report computed colours in the rgb() form, so expected colours are written that way and
 * compared as plain text.
 */
const DISCOUNT_RED = 'rgb(208, 2, 27)';

/**
 * An element that is not visible has a null box. The assertion stops the test there, so callers
 * get numbers without checking for themselves.
 */
const sizeOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is not drawn');
  return box;
};

/**
 * The callback runs inside the page and cannot see this function's variables, which is why the
 * property name is handed over as an argument.
 */
const cssOf = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/**
 * The difference must be under one pixel: for an expected 180, a measured 179.5 passes and 181
 * does not.
 */
const near = (actual: number, expected: number, what: string) =>
  assert.ok(Math.abs(actual - expected) < 1, `${what}: ${actual}, not ${expected}`);

// A refused request is also reported by the browser itself; any other error counts.
const pageErrors = (errors: string[]) =>
  errors.filter((error) => !error.startsWith('Failed to load resource'));

/** This session's basket with the products in it, on the basket page. */
async function basketWith(page: Page, products: number[]) {
  // The products go in one after another, and a refused one stops the test here with its number
  // instead of failing later as a missing row.
  for (const product of products) {
    const added = await sessionCall(page, 'POST', '/baskets/basket/', { product, quantity: 1 });
    assert.ok(added.status < 300, `product ${product} went into the basket`);
  }
  await page.goto(new URL('/baskets/basket', page.url()).href);
  // Waiting for the last index shows that as many rows as products are drawn: four products wait
  // for index 3. The list must not be empty, since index -1 means the last row in Playwright and
  // would wait for one.
  await page
    .getByTestId('basket-item')
    .nth(products.length - 1)
    .waitFor();
}

describe('commerce screens as the sheets draw them', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('lays the product list out in two columns of equal square tiles', async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/sut-urunleri/');
    const tiles = page.getByTestId('page-ProductList').locator('[data-testid^="product-item-"]');
    // The fourth tile completes the second row, so the three tiles measured below have their
    // neighbours in place.
    await tiles.nth(3).waitFor();
    await screenshot(page, 'looks-product-list');

    const [first, second, third] = await Promise.all([0, 1, 2].map((at) => sizeOf(tiles.nth(at))));
    // W / 2 - 15 each, 5 on either side, the grid's own 5 at its edges.
    near(first.width, W / 2 - 15, 'tile width');
    near(second.width, first.width, 'second tile width');
    near(first.y, second.y, 'the two tiles of a row start together');
    // With W at 390 the step is 190. The first tile runs from 10 to 190, the second from 200 to
    // 380, which leaves the same 10 at the right edge.
    near(second.x - first.x, W / 2 - 5, 'the second column starts half the window on');
    near(first.x, 10, 'the first column starts after the margins');
    // The third tile shares the first one's left edge, which shows that the grid wraps after two.
    near(third.x, first.x, 'the third tile starts the second row');
    const image = await sizeOf(tiles.nth(0).locator('img').first());
    near(image.width, W / 2 - 15, 'tile image width');
    assert.deepEqual(pageErrors(errors), [], errors.join('\n'));
    await page.context().close();
  });

  it('draws the product page: summary and the stepper at the foot of the window', async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/tam-yagli-sut-1-l/');
    const detail = page.getByTestId('page-ProductDetail');
    await detail.getByText('Ürün Kodu').waitFor();
    await screenshot(page, 'looks-product-detail');
    assert.equal(await cssOf(detail, 'background-color'), 'rgb(242, 244, 247)');
    const title = detail.getByText('Tam Yağlı Süt 1 L', { exact: true }).first();
    assert.equal(await cssOf(title, 'font-size'), '24px');
    assert.equal(await cssOf(title, 'color'), 'rgb(96, 75, 91)');
    // The exact match picks the element that holds just this price, so the style read is that of
    // the text itself and not of a larger block around it.
    const oldPrice = detail.getByText('39,90 TL', { exact: true });
    assert.equal(await cssOf(oldPrice, 'text-decoration-line'), 'line-through');
    assert.equal(
      await cssOf(detail.getByText('34,90 TL', { exact: true }), 'color'),
      'rgb(255, 18, 60)',
    );
    // The swiper's square image is the window's width.
    const image = await sizeOf(page.getByTestId('product-image-0'));
    near(image.width, W, 'product image width');

    await detail.getByTestId('stepper-add').click();
    const amount = detail.getByTestId('stepper-amount');
    // The amount must read 1 before the stepper is measured, so that the box belongs to the state
    // after the product was added.
    await amount.getByText('1', { exact: true }).waitFor();
    await screenshot(page, 'looks-product-stepper');
    const stepper = await sizeOf(amount);
    // The foot of the stepper, its top plus its height, may lie at 844 at the lowest.
    assert.ok(stepper.y + stepper.height <= H, 'the stepper stays in the window');
    assert.deepEqual(pageErrors(errors), [], errors.join('\n'));
    await page.context().close();
  });

  for (const window of [WINDOWS.small, WINDOWS.regular]) {
    it(`sets the product page's stepper row 10 from the edges, its halves even, at ${window.width} wide`, async () => {
      await standIn.reset();
      const { page, errors } = await openApp(browser, '/tam-yagli-sut-1-l/', { viewport: window });
      const detail = page.getByTestId('page-ProductDetail');
      await detail.getByTestId('stepper-add').click();
      // The parent of the decrease button is the whole stepper half. The locator is resolved when
      // it is used, so it can be written before the wait below.
      const buttons = detail.getByTestId('stepper-decrease').locator('..');
      await detail.getByTestId('stepper-amount').getByText('1', { exact: true }).waitFor();
      await screenshot(page, `looks-product-stepper-${window.width}`);
      // The nearest element before the stepper half in the same row is the unit half, reached by
      // position from its neighbour.
      const [unit, steps] = await Promise.all([
        sizeOf(buttons.locator('xpath=preceding-sibling::*[1]')),
        sizeOf(buttons),
      ]);
      // The row is the window less a margin of 10 on both sides, and a half takes 48% of it. At a
      // width of 390 that is 177.6 each, with 14.8 left between them.
      const half = 0.48 * (window.width - 20);
      near(unit.x, 10, 'the unit half starts after the row margin');
      near(unit.width, half, 'unit half width');
      near(steps.width, half, 'stepper half width');
      // Together with the unit half's start at 10, this pins both outer ends of the row, so the
      // space left over can only lie between the halves.
      near(steps.x + steps.width, window.width - 10, 'the stepper half ends at the row margin');
      assert.deepEqual(pageErrors(errors), [], errors.join('\n'));
      await page.context().close();
    });
  }

  it('draws the basket: discount rows in red, the image sized, the order button fixed at the bottom', async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/');
    await page.getByTestId('page-HomePage').waitFor();
    await basketWith(page, [2001, 2005, 2013, 2016]);
    const basket = page.getByTestId('page-Basket');
    await basket.getByTestId('coupon-input').fill('TIRVEN10');
    await basket.getByTestId('coupon-apply').click();
    const discount = basket.getByTestId('basket-discount').first();
    await discount.waitFor();
    await screenshot(page, 'looks-basket-coupon');

    // Each discount row's name and amount take the discount colour.
    for (const text of await discount.locator('div[dir="auto"]').all()) {
      // The list of texts is taken as it stands, without waiting, so it relies on the wait for the
      // discount row above.
      assert.equal(await cssOf(text, 'color'), DISCOUNT_RED);
    }
    const oldPrice = basket.getByTestId('basket-item-retail-price').first();
    assert.equal(await cssOf(oldPrice, 'text-decoration-line'), 'line-through');
    const image = await sizeOf(basket.getByTestId('basket-item-image').first());
    // The side is 40% of the window less 40: 0.4 times 350 makes 140, and the height must be the
    // same.
    near(image.width, 0.4 * (W - 40), 'basket image width');
    near(image.height, 0.4 * (W - 40), 'basket image height');

    // The order button stays at the foot of the window while the lines scroll beneath it.
    const button = basket.getByTestId('basket-checkout');
    // Inside this test the name stands for the button's box before scrolling and hides the
    // imported hook of the same name.
    const before = await sizeOf(button);
    near(before.y + before.height, H - 10, 'order button bottom');
    // A wheel turn goes to whatever lies under the pointer, so the pointer is first moved over the
    // basket's lines.
    await page.mouse.move(W / 2, 300);
    await page.mouse.wheel(0, 1200);
    // The wheel call returns without waiting for the scroll to end. The pause gives the page time
    // to move before the button is measured again.
    await page.waitForTimeout(300);
    const scrolled = await sizeOf(button);
    near(scrolled.y, before.y, 'order button after scrolling');
    assert.ok(before.width > W - 30, 'the order button spans the row');
    assert.deepEqual(pageErrors(errors), [], errors.join('\n'));
    await page.context().close();
  });

  it('draws the checkout page and the confirmation with its two equal columns', async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/');
    await page.getByTestId('page-HomePage').waitFor();
    // The sign-in comes before the basket is filled, so the products are added in the session that
    // then checks out.
    await demoSignIn(page);
    await basketWith(page, [2001, 2013]);
    await page.getByTestId('page-Basket').getByText('SİPARİŞİ TAMAMLA').click();
    await page.getByTestId('page-Checkout').waitFor();
    const checkout = page.frameLocator('[data-testid="page-Checkout"] iframe');
    await checkout.locator('#complete').waitFor();
    await screenshot(page, 'looks-checkout');
    await checkout.locator('#complete').click();

    const success = page.getByTestId('page-CheckoutSuccess');
    await success.getByText('SİPARİŞİNİZ ALINMIŞTIR.').waitFor();
    await success.getByTestId('order-amount').waitFor();
    await screenshot(page, 'looks-success');
    // Label and value columns are equally wide, whatever their texts.
    const columns = await success.getByTestId('order-amount').evaluate((amount) => {
      // The amount's parent is the value column and the element before that is the label column.
      // The browser's types allow null for both, hence the casts.
      const value = amount.parentElement as HTMLElement;
      const label = value.previousElementSibling as HTMLElement;
      // Only the two widths are returned, as plain numbers, because page elements cannot be handed
      // back by value.
      return [label.getBoundingClientRect().width, value.getBoundingClientRect().width];
    });
    near(columns[0], columns[1], 'label and value columns');
    const delivery = await sizeOf(success.getByTestId('delivery-detail'));
    // Three quarters of 390 is 292.5, which leaves 48.75 on either side for the block to be
    // centred.
    near(delivery.width, 0.75 * W, 'delivery block width');
    near(delivery.x, (W - 0.75 * W) / 2, 'delivery block is centred');
    assert.deepEqual(pageErrors(errors), [], errors.join('\n'));
    await page.context().close();
  });

  it('draws the search page with its suggestions, and the category page', async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/');
    await page.getByTestId('page-HomePage').waitFor();
    await page.getByTestId('bottom-tab-bar').getByText('Ara', { exact: true }).click();
    const search = page.getByTestId('page-Search');
    await search.waitFor();
    assert.equal(await cssOf(search, 'background-color'), 'rgb(239, 240, 244)');
    // Typed key by key, so the field sees input as it would from a person and the suggestions are
    // asked for in the same way.
    await search.getByTestId('search-input').pressSequentially('süt');
    const products = search.getByTestId('search-product-results');
    await products.waitFor();
    await screenshot(page, 'looks-search');
    const image = products.locator('img').first();
    // The image's width is checked when the results have an image. A count of zero leaves this
    // part out instead of waiting for one.
    if ((await image.count()) > 0) {
      const box = await sizeOf(image);
      near(box.width, 50, 'result image width');
    }

    await openRoute(page, 'Category', { title: { tr: 'Kategoriler' } });
    const category = page.getByTestId('page-Category');
    await category.getByTestId('scene-0').getByTestId('category-home').waitFor();
    await screenshot(page, 'looks-category');
    const row = await sizeOf(category.getByTestId('scene-0').getByTestId('category-home'));
    near(row.width, W, 'category row width');
    assert.deepEqual(pageErrors(errors), [], errors.join('\n'));
    await page.context().close();
  });

  it('draws the campaigns grid and the tab bar badge', async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/');
    await page.getByTestId('bottom-tab-bar').getByText('Kampanyalar', { exact: true }).click();
    const campaigns = page.getByTestId('campaigns');
    await campaigns.getByTestId('campaign-1').waitFor();
    await screenshot(page, 'looks-campaigns');
    const [first, second] = await Promise.all(
      [0, 1].map((at) => sizeOf(campaigns.getByTestId(`campaign-${at}`))),
    );
    near(first.width, second.width, 'campaign tiles');
    // The tab bar's count badge: an 18 point disc 20 from the bar's right edge and 5 from its top.
    const bar = await sizeOf(page.getByTestId('bottom-tab-bar'));
    const badge = await sizeOf(page.getByTestId('campaign-badge'));
    near(badge.width, 18, 'badge width');
    // The distance is taken between the two right edges: with the bar ending at 390, the badge
    // ends at 370 and starts at 352.
    near(bar.x + bar.width - (badge.x + badge.width), 20, 'badge from the right');
    // Placed inside the bar's top border line.
    const border = parseFloat(await cssOf(page.getByTestId('bottom-tab-bar'), 'border-top-width'));
    // The bar's box includes its border while the badge is placed from inside it, so the border's
    // width is taken off before comparing with 5.
    near(badge.y - bar.y - border, 5, 'badge from the top');
    assert.equal(
      await cssOf(page.getByTestId('campaign-badge'), 'background-color'),
      'rgb(255, 217, 0)',
    );
    assert.deepEqual(pageErrors(errors), [], errors.join('\n'));
    await page.context().close();
  });

  it('shows the home notice on a card 85% of the window wide', async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/', { build: 'shipped' });
    const update = page.getByTestId('home-update-button');
    await update.waitFor();
    await screenshot(page, 'looks-home-notice');
    // button -> its text block -> the card's content -> the card
    const card = await sizeOf(update.locator('xpath=../../..'));
    // The card is 331.5 wide in a window of 390, and centring it puts its left edge at 29.25.
    near(card.width, 0.85 * W, 'notice card width');
    near(card.x, (W - 0.85 * W) / 2, 'the card is centred');
    assert.deepEqual(pageErrors(errors), [], errors.join('\n'));
    await page.context().close();
  });
});
