import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { demoSignIn, launchBrowser, openApp, screenshot, sessionCall, standIn } from './harness';

// The slot runs 10:30-12:05 Istanbul time, shown in the browser's zone: minutes in two digits.
const SLOT = /^(Pazar|Pazartesi|Salı|Çarşamba|Perşembe|Cuma|Cumartesi) \d{1,2}:30 - \d{1,2}:05$/;
// The refusal the category tiles expect: an out-of-region menu (412).
const unexpected = (errors: string[]) =>
  errors.filter((error) => !/Failed to load resource: .* status of 412 /.test(error));

/** Whether every picture inside the element has loaded with a size. */
const picturesLoaded = (element: Locator) =>
  element.evaluate((node) => {
    const images = Array.from(node.querySelectorAll('img'));
    // The length is checked because every() is true for an empty list. A broken picture also
    // reports complete, but its natural width is 0.
    return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
  });

async function signedInHome(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  const opened = await openApp(browser, '/');
  await opened.page.getByTestId('home-widgets').waitFor();
  // The sign-in takes its CSRF token from the page's cookies, so it runs after the app has loaded.
  await demoSignIn(opened.page);
  // The app reads the new session on this load. Nothing is awaited after it, so callers wait for
  // what they need; the error list goes on collecting across the reload.
  await opened.page.reload();
  return opened;
}

describe('home widgets', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('shows a guest the widgets from the stand-in, and a category tile opens its list', async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/');
    const home = page.getByTestId('home-widgets');
    await home.getByText('Minimum sepet tutarı').waitFor();
    await home.getByText('150,00 TL').waitFor();
    // With exact, the greeting has to be the element's whole text, so one followed by a name in
    // the same element would not match.
    await home.getByText('Merhaba ', { exact: true }).waitFor();
    await home.getByText('Giriş Yap / Üye Ol').waitFor();
    const redirector = page.getByTestId('store-redirector');
    await redirector.waitFor();
    // The element can be visible before its banner has loaded, so the picture's real width is
    // polled for.
    await page.waitForFunction(() => {
      const banner = document.querySelector('[data-testid="store-redirector"] img');
      return banner instanceof HTMLImageElement && banner.complete && banner.naturalWidth > 0;
    });
    // No saved address: no carousel.
    assert.equal(await page.getByTestId('home-slider').count(), 0);
    const tiles = page.getByTestId('category-banner');
    await tiles.getByText('Meyve ve Sebze').waitFor();
    // picturesLoaded looks just once, so at least six pictures have to be in place before it is
    // asked.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="category-banner"] img').length >= 6,
    );
    assert.ok(await picturesLoaded(tiles));
    await screenshot(page, 'home-widgets-guest');

    await tiles.getByText('Meyve ve Sebze').click();
    const list = page.getByTestId('page-ProductList');
    await list.waitFor();
    await list.getByText('Meyve ve Sebze').first().waitFor();
    assert.deepEqual(unexpected(errors), []);
    await page.context().close();
  });

  it('shows the customer the primary address, the nearest slot and the dated slides', async () => {
    await standIn.reset();
    const { page, errors } = await signedInHome(browser);
    await page.getByText('Kadıköy, Caferağa').waitFor();
    const slot = page.getByTestId('closest-delivery');
    // The pattern leaves the hours open but fixes the minutes: 'Salı 10:30 - 12:05' matches, and
    // so does 'Salı 7:30 - 9:05' in a browser three hours behind, but '12:5' does not.
    await slot.getByText(SLOT).waitFor();
    const slider = page.getByTestId('home-slider');
    await slider.waitFor();
    // Of the three slides, last year's is dropped by the answer's date.
    assert.equal(await page.locator('[data-testid^="home-slide-"]').count(), 2);
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="home-slider"] img')).every(
        (image) => (image as HTMLImageElement).naturalWidth > 0,
      ),
    );
    await screenshot(page, 'home-widgets-customer');
    assert.deepEqual(unexpected(errors), []);
    await page.context().close();
  });

  it('warns an out-of-region customer from the category tiles', async () => {
    await standIn.reset();
    const { page, errors } = await signedInHome(browser);
    await page.getByText('Kadıköy, Caferağa').waitFor();
    // The demo customer's İzmir address lies outside the served cities.
    assert.equal((await sessionCall(page, 'PATCH', '/address/503/set-address/', {})).status, 200);
    // The address was changed by a direct call the app knows nothing of, so it has to load again.
    await page.reload();
    const banner = page.getByTestId('category-list-banner');
    await banner.getByText('Haftanın Fırsatları').waitFor();
    await screenshot(page, 'home-out-of-region-tiles');
    await banner.getByText('Süt Ürünleri').click();
    const warning = page.getByTestId('out-of-region');
    await warning.getByText('UYARI').waitFor();
    await warning.getByText('Seçili teslimat adresiniz hizmet bölgemizin dışındadır.').waitFor();
    await warning.getByText('Adreslerime Git').waitFor();
    await screenshot(page, 'home-out-of-region');
    await warning.getByText('Yeni Adres Oluştur').waitFor();
    await page.getByTestId('out-of-region-close').click();
    await warning.waitFor({ state: 'detached' });
    assert.deepEqual(unexpected(errors), []);
    await page.context().close();
  });

  it('leaves out a widget whose answer is not JSON and draws the rest', async () => {
    await standIn.reset();
    // Set before the app opens, so its first request for this widget meets the fault; the other
    // widgets have other paths and answer as usual.
    await standIn.setFaults([{ kind: 'nonJson', path: '/widgets/mobile-store-redirector/' }]);
    const { page } = await openApp(browser, '/');
    await page.getByTestId('home-widgets').getByText('Minimum sepet tutarı').waitFor();
    await page.getByTestId('category-banner').getByText('Meyve ve Sebze').waitFor();
    // Read after two other widgets have appeared, so the zero does not merely come from a page
    // still empty.
    assert.equal(await page.getByTestId('store-redirector').count(), 0);
    await standIn.setFaults([]);
    await page.context().close();
  });
});
