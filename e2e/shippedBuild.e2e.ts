/*
 * Checks, on the build named 'shipped', that the update notice covers the home page and that its
 * button opens the store in a new tab. The test measures the tab bar beneath the notice, presses
 * at that point, then follows the button to a store page answered by the browser context. At the
 * end the notice must still stand and neither account screen may have opened.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, screenshot, standIn } from './harness';

/**
 * Serves both as the start of the intercepted address and as the exact address the new tab must
 * end on.
 */
const STORE = 'https://play.google.com/store/apps/details?id=com.vesk.app';

describe('the shipped build', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('covers the home page with the update notice, whose one button opens the store', async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/', { build: 'shipped' });
    const update = page.getByTestId('home-update-button');
    await update.getByText('GÜNCELLE', { exact: true }).waitFor();
    await screenshot(page, 'shipped-update-notice');

    // The tab bar lies beneath the notice: a press there lands on the notice.
    const tab = page.getByTestId('bottom-tab-bar').getByText('Hesabım', { exact: true });
    const box = await tab.boundingBox();
    assert.ok(box, 'the tab bar is drawn');
    const covered = await page.evaluate(
      ({ x, y }) => {
        // Gives the topmost element at that point, so anything outside the tab bar counts as
        // covering it.
        const hit = document.elementFromPoint(x, y);
        return !hit?.closest('[data-testid="bottom-tab-bar"]');
      },
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    assert.equal(covered, true);
    // Presses by coordinates, because a click on the tab's locator would wait until nothing covers
    // it.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

    // This machine reaches no store: the context answers for it.
    await page
      .context()
      .route(`${STORE}*`, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Vesk</p>' }),
      );
    // The wait for the new tab starts together with the click, so the tab cannot open unnoticed.
    // It belongs to the same context, whose route therefore answers it.
    const [store] = await Promise.all([page.context().waitForEvent('page'), update.click()]);
    await store.waitForLoadState();
    assert.equal(store.url(), STORE);
    await store.close();
    // The notice stays, and the press on the tab led nowhere.
    await update.waitFor();
    assert.equal(await page.getByTestId('page-SignIn').count(), 0);
    assert.equal(await page.getByTestId('page-Account').count(), 0);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
