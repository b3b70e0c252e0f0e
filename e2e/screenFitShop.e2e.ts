/*
 * Walks the shopping path in two tests per window size, one as a guest browsing products and one
 * as a signed-in customer with a filled basket. Each screen is reached by a tap, a route or a
 * fresh address, waited for by content that comes with its data, and then measured by fits. Where
 * only a picture is taken, pricesHoldTogether is called on the price texts directly. The steps of
 * a test build on each other in one page, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import {
  launchBrowser,
  openApp,
  openRoute,
  screenshot,
  sessionCall,
  standIn,
  WINDOWS,
} from './harness';
import { appErrors, fits, pricesHoldTogether, signedIn, tap, typeInto } from './screenFitting';

// The shop's screens at both phone windows, from search to favourites: nothing runs past the
// window's edges, the wheel brings every screen's lowest control into view, and no price breaks
// before its currency.

for (const window of Object.values(WINDOWS)) {
  // Keeps the names of pictures apart between the sizes, as both runs use the same screen names.
  const size = `${window.width}x${window.height}`;

  describe(`shop screens at ${size}`, () => {
    let browser: Browser;
    // Started in a hook rather than in the suite's body, which runs while the tests are still
    // being registered.
    before(async () => {
      browser = await launchBrowser();
    });
    after(() => browser.close());

    it('draws search, categories, a product list, a product and a bundle inside the window', async () => {
      await standIn.reset();
      const { page, errors } = await openApp(browser, '/', { viewport: window });
      await tap(page.getByTestId('bottom-tab-bar').getByText('Ara', { exact: true }), 'Ara');
      const search = page.getByTestId('page-Search');
      await typeInto(search.getByTestId('search-input'), 'süt', 'the search field');
      // Results arrive after the typing, so the page is measured only once they are there and not
      // while it is still empty.
      await search.getByTestId('search-product-results').waitFor();
      await fits(search, `fit-search-${size}`, 'the search page');

      await openRoute(page, 'Category', { title: { tr: 'Kategoriler' } });
      const category = page.getByTestId('page-Category');
      // Looked up inside the first scene, so that the same test id in another category's scene
      // cannot satisfy the wait.
      await category.getByTestId('scene-0').getByTestId('category-home').waitFor();
      await fits(category, `fit-category-${size}`, 'the category page');

      // Resolves the path against the page's current address, which keeps the host and port and
      // replaces the rest. Unlike openRoute, this loads the app anew.
      await page.goto(new URL('/sut-urunleri/', page.url()).href);
      const list = page.getByTestId('page-ProductList');
      // The count shows that the list has its data, and the image after it that the tiles are
      // drawn; measuring before both could pass on an empty list.
      await list.getByText('17 ürün gösteriliyor').waitFor();
      await list.locator('[data-testid^="product-item-"] img').first().waitFor();
      await fits(list, `fit-product-list-${size}`, 'the product list');
      await tap(list.getByTestId('product-item-2001').getByText('Tam Yağlı Süt 1 L'), 'a product');
      const detail = page.getByTestId('page-ProductDetail');
      await detail.getByText('Ürün Kodu').waitFor();
      await fits(detail, `fit-product-detail-${size}`, 'the product page');

      // A bundle's tile shows its price and its crossed-out retail price side by side.
      await page.goto(new URL('/haftanin-firsatlari/', page.url()).href);
      const offers = page.getByTestId('page-ProductList');
      const bundle = offers.getByTestId('product-item-3001');
      await bundle.getByTestId('product-retail-price').waitFor();
      await screenshot(page, `fit-bundle-tile-${size}`);
      // Must run before the tap below, which leaves the offers list. The selector takes both kinds
      // of price, so a crossed-out one is held to the same rule.
      await pricesHoldTogether(
        offers.locator('[data-testid="product-price"], [data-testid="product-retail-price"]'),
        'the offers list',
      );
      await tap(bundle.getByText('Kahvaltı Paketi'), 'the bundle');
      const combine = page.getByTestId('page-CombineDetail');
      await combine.getByTestId('combine-item-2001').waitFor();
      await fits(combine, `fit-combine-${size}`, 'the bundle page');
      assert.deepEqual(appErrors(errors), []);
      await page.context().close();
    });

    it('draws the basket, the checkout, an order and the favourites inside the window', async () => {
      const { page, errors } = await signedIn(browser, window);
      // Four products, added by direct calls instead of through the screens. The waits for the
      // fourth basket line and the fourth favourite depend on this number.
      for (const product of [2001, 2013, 2005, 2016]) {
        const added = await sessionCall(page, 'POST', '/baskets/basket/', { product, quantity: 1 });
        // Any success status will do for the basket, while a new favourite must answer exactly
        // 201.
        assert.ok(added.status < 300);
        const liked = await sessionCall(page, 'POST', '/wishlists/favourite-products/', {
          product,
        });
        assert.equal(liked.status, 201);
      }
      // Loads the page afresh, since the running app had no part in the calls that filled the
      // basket.
      await page.goto(new URL('/baskets/basket', page.url()).href);
      const basket = page.getByTestId('page-Basket');
      // Positions count from 0, so nth(3) is the fourth line: the basket is measured only with all
      // its products in it.
      await basket.getByTestId('basket-item').nth(3).waitFor();
      await fits(basket, `fit-basket-${size}`, 'the basket');
      await tap(basket.getByTestId('basket-checkout'), 'SİPARİŞİ TAMAMLA');
      const checkout = page.getByTestId('page-Checkout');
      // The payment page sits in a frame, so its button is awaited inside that document; the outer
      // page being ready says nothing about it.
      await checkout.frameLocator('iframe').locator('#complete').waitFor();
      await fits(checkout, `fit-checkout-${size}`, 'the checkout');

      await openRoute(page, 'Orders', { title: { tr: 'Siparişlerim' } });
      const orders = page.getByTestId('page-Orders');
      const card = page.locator('[data-testid^="order-card-"]').first();
      await card.locator('[data-testid^="order-tile-"] img').first().waitFor();
      await screenshot(page, `fit-orders-${size}`);
      // Picks the texts that join a quantity and a price with " x ", such as "2 x 45,00 TL", and
      // leaves the other texts of the tiles out.
      await pricesHoldTogether(
        orders.locator('..').locator('[data-testid^="order-tile-"]').getByText(/ x /),
        'the order cards',
      );
      await tap(card.locator('[data-testid^="order-detail-"]'), 'the first order');
      // Starts from the parent of the page's element, so that what stands beside it is measured
      // too.
      const order = page.getByTestId('page-OrderDetail').locator('..');
      await order.getByTestId('order-total').waitFor();
      await fits(order, `fit-order-detail-${size}`, 'the order detail');

      await openRoute(page, 'Favourite', { title: { tr: 'Favorilerim' } });
      const favourites = page.getByTestId('page-FavouriteList');
      // The fourth favourite proves that all four likes made at the start have arrived in the
      // list.
      await favourites.locator('[data-testid^="favourite-item-"]').nth(3).waitFor();
      await fits(favourites, `fit-favourites-${size}`, 'the favourites');
      assert.deepEqual(appErrors(errors), []);
      await page.context().close();
    });
  });
}
