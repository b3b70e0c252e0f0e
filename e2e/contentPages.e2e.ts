import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import {
  launchBrowser,
  openApp,
  openRoute,
  screenshot,
  standIn,
  tabBar,
  waitForRequest,
} from './harness';

// The App stack's custom page, not the Campaigns tab of the same name.
const openCustomPage = (page: Page, params: object) =>
  openRoute(page, 'App', { screen: 'CustomPage', params });

describe('search, categories and content pages', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('suggests categories and products for "elma", opens one, and lists the search', async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/');
    await tabBar(page).getByText('Ara', { exact: true }).click();
    const search = page.getByTestId('page-Search');
    // Typed letter by letter without pauses, so the field changes four times and could ask the
    // shop for four different words.
    await search.getByTestId('search-input').pressSequentially('elma');
    await waitForRequest((entry) => entry.url === '/autocomplete/?search_text=elma');
    await search.getByText('KATEGORİLER', { exact: true }).waitFor();
    await search.getByText('Meyve ve Sebze > Meyve > Elma ve Armut', { exact: true }).waitFor();
    await search.getByText('ÜRÜNLER', { exact: true }).waitFor();
    await screenshot(page, 'search-suggestions');
    // The log is read once the suggestions are on screen. Requests for "e", "el" or "elm" would
    // appear in it as extra entries and fail the comparison.
    const requests = (await standIn.requests()).filter((entry) => entry.path === '/autocomplete/');
    // Typed quickly: one request for the whole word.
    assert.deepEqual(
      requests.map((entry) => entry.url),
      ['/autocomplete/?search_text=elma'],
    );

    await search.getByText('Elma Amasya', { exact: true }).click();
    await page.getByTestId('page-ProductDetail').getByText('Elma Amasya').first().waitFor();
    // Going back must leave the search as it was: the Enter below is pressed in a field where
    // "elma" is not typed again.
    await page.getByTestId('page-ProductDetail').getByTestId('header-left').click();
    await search.getByTestId('search-input').press('Enter');
    const list = page.getByTestId('page-ProductList');
    await list.getByText('Elma Amasya', { exact: true }).waitFor();
    await screenshot(page, 'search-list');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('walks the categories three levels down to a list', async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/');
    await page.getByTestId('page-HomePage').waitFor();
    await openRoute(page, 'Category', { title: 'Kategoriler', safelyTranslation: true });
    const categories = page.getByTestId('page-Category');
    // A level of the category tree has its own scene, numbered from 0. Looking inside one scene
    // keeps a click from landing on a same-named entry of another level.
    const level = (at: number) => categories.getByTestId(`scene-${at}`);
    await level(0).getByText('Meyve ve Sebze', { exact: true }).click();
    // Seen before the next click, this entry shows that the second level has been drawn.
    await level(1).getByText('TÜMÜ', { exact: true }).waitFor();
    await level(1).getByText('Meyve', { exact: true }).click();
    await level(2).getByText('Tropik Meyve', { exact: true }).waitFor();
    await screenshot(page, 'category-third-level');
    await level(2).getByText('Elma ve Armut', { exact: true }).click();
    const list = page.getByTestId('page-ProductList');
    await list.getByText('Armut Deveci', { exact: true }).waitFor();
    // Read after a product of the chosen category has appeared, because count() does not wait and
    // would also give zero on a list not yet loaded.
    assert.equal(await list.getByText('Muz Yerli', { exact: true }).count(), 0);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('shows the campaign grid on the Campaigns tab', async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/');
    await tabBar(page).getByText('Kampanyalar', { exact: true }).click();
    const campaigns = page.getByTestId('campaigns');
    await campaigns.getByText('Haftanın Fırsatları', { exact: true }).waitFor();
    for (const index of [0, 1, 2]) await campaigns.getByTestId(`campaign-${index}`).waitFor();
    // The boxes come back in the order of the indexes, whichever is ready first, so the first is
    // the left tile.
    const [first, second] = await Promise.all(
      [0, 1].map((index) => campaigns.getByTestId(`campaign-${index}`).boundingBox()),
    );
    // Two columns, 10 apart.
    assert.ok(first && second);
    // The gap runs from the right edge of the first tile to the left edge of the second. Rounding
    // absorbs fractions, so 9.6 or 10.4 still counts as 10.
    assert.equal(Math.round(second.x - (first.x + first.width)), 10);
    await screenshot(page, 'campaigns');
    await campaigns.getByTestId('campaign-0').click();
    await page.getByTestId('page-ProductList').getByText('Süt Kampanyası').first().waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('opens and closes questions on the questions page', async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/');
    await page.getByTestId('page-HomePage').waitFor();
    await openCustomPage(page, {
      title: { tr: 'Sıkça Sorulan Sorular' },
      headerVisible: true,
      customPageParams: [{ key: 'frequently_asked_questions' }],
    });
    const faq = page.getByTestId('faq');
    await faq.getByTestId('faq-question-0').click();
    await faq.getByText('Siparişiniz seçtiğiniz teslimat aralığında kapınıza getirilir.').waitFor();
    await faq.getByTestId('faq-question-1').click();
    await faq.getByText('Evet, kapıda nakit ya da kartla ödeme yapabilirsiniz.').waitFor();
    // Opening the second question closes the first. The answer is gone from the page and not just
    // hidden, since the count takes in hidden elements too.
    assert.equal(await faq.getByTestId('faq-answer-0').count(), 0);
    await screenshot(page, 'faq');
    await faq.getByTestId('faq-question-1').click();
    assert.equal(await faq.getByTestId('faq-answer-1').count(), 0);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('adds a product from a shop web page opened from a landing banner, and the badge rises', async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/');
    await page.getByTestId('page-HomePage').waitFor();
    // The slug names which landing page's banners to show, next to the key that picks the kind of
    // content.
    await openCustomPage(page, {
      customPageParams: [{ key: 'landing_page_banners', slug: 'bahar-kampanyasi' }],
    });
    const banners = page.getByTestId('landing-banners');
    await banners.getByText('Bahar Fırsatları', { exact: true }).waitFor();
    await screenshot(page, 'landing-banners');
    await banners.getByText('Hızlı Sepete Git', { exact: true }).click();
    const web = page.getByTestId('page-WebViewPages');
    // The spinner has to leave the page before the frame is used. This wait also passes at once
    // when the spinner is already gone.
    await web.getByTestId('webview-spinner').waitFor({ state: 'detached' });
    const shopPage = web.frameLocator('iframe');
    await shopPage.getByText('Sepete Ekle', { exact: true }).click();
    // The press in the framed page must reach the shop as a basket request. The message that
    // follows shows that the page also got its answer.
    await waitForRequest((entry) => entry.method === 'POST' && entry.path === '/baskets/basket/');
    await shopPage.getByText('Sepete eklendi').waitFor();
    // The app's script hid the site's own header and footer.
    assert.equal(await shopPage.locator('header.header').isVisible(), false);
    await screenshot(page, 'web-view-page');

    await web.getByTestId('header-left').click();
    await page.getByTestId('landing-banners').waitFor();
    await openRoute(page, 'HomePage', { screen: 'Home' });
    // Copies of the badge on screens that are not showing are filtered out, as a locator matching
    // several elements would fail the wait. The 1 is the product added inside the framed page, so
    // the app's own count has taken it in.
    await page
      .getByTestId('page-HomePage')
      .getByTestId('basket-badge')
      .filter({ visible: true })
      .getByText('1', { exact: true })
      .waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('opens the contact form from the refund notice, and the video page from a banner', async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/');
    await page.getByTestId('page-HomePage').waitFor();
    await openCustomPage(page, { customPageParams: [{ key: 'cancel_refund_information' }] });
    await page.getByTestId('cancel-refund-form').click();
    const web = page.getByTestId('page-WebViewPages');
    await web.getByText('Bize Ulaşın', { exact: true }).waitFor();
    // The title is drawn by the app and the form by the page in the frame, so both are waited for
    // to know that the two parts have loaded.
    await web.frameLocator('iframe').getByText('Mesajınız').waitFor();

    await openCustomPage(page, {
      customPageParams: [{ key: 'landing_page_banners', slug: 'bahar-kampanyasi' }],
    });
    await page.getByTestId('landing-banners').getByText('İzle', { exact: true }).click();
    const video = page.getByTestId('page-WebViewVideo');
    await video.frameLocator('iframe').getByText('Tanıtım Videosu').waitFor();
    await screenshot(page, 'web-view-video');
    await video.getByTestId('video-back').click();
    await page.getByTestId('landing-banners').waitFor();
    // After the step back the video page must be removed altogether. A page kept hidden beneath
    // the banners would still be counted here.
    assert.equal(await page.getByTestId('page-WebViewVideo').count(), 0);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('opens a shop page linked from outside in the web view', async () => {
    await standIn.reset();
    // The app is opened straight at the shop page's path, with no step through the home page, as
    // happens with a link followed from elsewhere.
    const { page, errors } = await openApp(browser, '/bize-ulasin');
    const web = page.getByTestId('page-WebViewPages');
    await web.frameLocator('iframe').getByText('Mesajınız', { exact: false }).waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
