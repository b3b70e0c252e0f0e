/*
 * Cuts off the page scripts once the home page is up, then opens a tab whose code still has to be
 * fetched. The failure must stay inside that tab: a notice with a retry button, the tab bar still
 * visible, no app-wide error. With the fault lifted, another tab opens, and the retry loads the
 * failed page. Both window sizes run in one shared browser, each with a context of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, screenshot, standIn, tabBar, WINDOWS } from './harness';

const NOT_LOADED = 'Bu sayfa yüklenemedi. İnternet bağlantınızı kontrol edip tekrar deneyin.';

describe('a page whose code does not download', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  for (const viewport of [WINDOWS.small, WINDOWS.regular]) {
    it(`keeps the customer on the screen, with the page's own retry (${viewport.width} wide)`, async () => {
      await standIn.reset();
      const { page } = await openApp(browser, '/', { viewport });
      // The fault may only be set after this wait: set earlier, it could fail the scripts the app
      // itself starts with.
      await page.getByTestId('page-HomePage').waitFor();
      // Every page script asked for from now on fails to download.
      await standIn.setFaults([{ kind: 'error', path: '/_expo/static/js/web/*' }]);
      await tabBar(page).getByText('Ara', { exact: true }).click();
      const notice = page.getByTestId('page-not-loaded');
      await notice.getByText(NOT_LOADED).waitFor();
      assert.equal(await page.getByTestId('app-error').count(), 0);
      assert.ok(await tabBar(page).isVisible());
      await screenshot(page, `page-code-failed-${viewport.width}`);

      // The rest of the app goes on; the failed page loads on its retry.
      await standIn.setFaults([]);
      await tabBar(page).getByText('Kampanyalar', { exact: true }).click();
      await page.getByTestId('campaigns').getByText('Haftanın Fırsatları').waitFor();
      await tabBar(page).getByText('Ara', { exact: true }).click();
      await page.getByTestId('page-not-loaded-retry').click();
      await page.getByTestId('page-Search').waitFor();
      // `notice` is a locator, looked up again at each use, so this counts what is on the page
      // now.
      assert.equal(await notice.count(), 0);
      await page.context().close();
    });
  }
});
