import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot, standIn } from './harness';

/**
 * Looked up with exact: true; as a substring, 'Ara' would also match any longer text that contains
 * those letters.
 */
const TAB_LABELS = ['Anasayfa', 'Ara', 'Hesabım', 'Kampanyalar'];

const tabBar = (page: Page) => page.getByTestId('bottom-tab-bar');

describe('navigation shell', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('opens the tabs after the start-up requests, in their order', async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/');
    await tabBar(page).waitFor();
    for (const label of TAB_LABELS) await tabBar(page).getByText(label, { exact: true }).waitFor();
    await screenshot(page, 'navigation-tabs');

    const paths = (await standIn.requests()).map((entry) => entry.path);
    // Gives the place of the first call to a path. The check against -1 is needed because a
    // missing path would otherwise pass as the left side of the comparisons below: -1 is less than
    // any index.
    const at = (path: string) => {
      const index = paths.indexOf(path);
      assert.notEqual(index, -1, `${path} was asked (${paths.join(', ')})`);
      return index;
    };
    // Only the relative order is fixed, so other calls may come in between: places 0, 2, 3, 5 and
    // 8 would pass.
    assert.ok(at('/csrf_token/') < at('/baskets/basket/'));
    assert.ok(at('/baskets/basket/') < at('/current_user/'));
    assert.ok(at('/current_user/') < at('/menus/generate/'));
    assert.ok(at('/menus/generate/') < at('/widgets/mobile-widgets/'));
    // One language only: the back end is not told about it.
    assert.equal(paths.includes('/i18n/setlang/'), false);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  // Each row becomes one test. A row whose title is undefined is checked by its page element
  // alone.
  for (const [name, path, testId, title] of [
    ['the shop-site basket address', '/baskets/basket', 'page-Basket', 'Sepetim'],
    [
      'an address that only the pretty-URL lookup knows (moved)',
      '/meyve/',
      'page-ProductList',
      'Meyve Sebze',
    ],
    [
      'an unknown shop address, in the web view',
      '/bilinmeyen-sayfa/',
      'page-WebViewPages',
      undefined,
    ],
  ] as const) {
    it(`opens ${name}`, async () => {
      await standIn.reset();
      const { page, errors } = await openApp(browser, path);
      await page.getByTestId(testId).waitFor();
      if (title) await page.getByTestId(testId).getByText(title, { exact: true }).waitFor();
      await screenshot(page, `navigation-${testId}`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('sends a signed-out press on the Account tab to sign-in', async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/');
    // No sign-in comes before this press. The text is then sought inside the page's header, so the
    // same words elsewhere on the page cannot satisfy the wait.
    await tabBar(page).getByText('Hesabım', { exact: true }).click();
    await page
      .getByTestId('page-SignIn')
      .getByTestId('header-body')
      .getByText('GİRİŞ YAP', { exact: true })
      .waitFor();
    await screenshot(page, 'navigation-sign-in');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
  it('shows the account page on the Account tab once the session is signed in', async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/');
    await tabBar(page).waitFor();
    // The demo sign-in of this browser's own session, with its CSRF token.
    const status = await page.evaluate(async () => {
      // Runs inside the page, where document.cookie can be read. The group before the name stops a
      // cookie whose name merely ends in csrftoken from matching: 'a=1; csrftoken=abc' gives
      // 'abc'.
      const token = /(?:^|;\s*)csrftoken=([^;]+)/.exec(document.cookie)?.[1] ?? '';
      const answer = await fetch('/__demo__/sign-in/', {
        method: 'POST',
        headers: { 'x-csrftoken': token },
      });
      // Only serialisable values cross back from page.evaluate, so the status number is returned,
      // not the Response.
      return answer.status;
    });
    assert.equal(status, 200);
    // The app started before the session was signed in; the reload makes it start again with the
    // signed-in session.
    await page.reload();
    await tabBar(page).getByText('Hesabım', { exact: true }).click();
    await page.getByTestId('page-Account').waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
