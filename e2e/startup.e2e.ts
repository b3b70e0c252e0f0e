import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, screenshot, standIn, waitForRequest } from './harness';

const isApi = (path: string) => !path.startsWith('/_expo/') && path !== '/' && !path.includes('.');

describe('start-up in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('draws the app root without console errors', async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser);
    await page.waitForFunction(
      () => (document.getElementById('root')?.innerText ?? '').trim() !== '',
    );
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'startup');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  // Runs, but cannot fail the suite, until the app's start-up page makes these requests.
  const startUp = { todo: 'the start-up page is not in the app yet' };
  it('sends its start-up requests to the stand-in with the shop headers', startUp, async () => {
    await standIn.reset();
    const { page } = await openApp(browser);
    await waitForRequest((entry) => entry.path === '/csrf_token/');
    await waitForRequest((entry) => entry.path === '/current_user/');
    await page.waitForLoadState('networkidle');
    const calls = (await standIn.requests()).filter((entry) => isApi(entry.path));
    assert.ok(calls.length > 0);
    for (const call of calls) {
      assert.equal(call.headers['x-app-type'], 'maltro-mobile', call.path);
      assert.equal(call.headers['x-project-name'], 'vesk-tirven', call.path);
      assert.equal(call.headers['cache-control'], 'no-store', call.path);
    }
    // An unsafe call carries the CSRF cookie's value back in its header.
    for (const call of calls.filter((entry) => entry.method !== 'GET')) {
      const cookie = String(call.headers.cookie ?? '');
      const token = /(?:^|;\s*)csrftoken=([^;]+)/.exec(cookie)?.[1];
      assert.ok(token, `${call.method} ${call.path} went without the CSRF cookie`);
      assert.equal(call.headers['x-csrftoken'], token, `${call.method} ${call.path}`);
    }
    await page.context().close();
  });
});
