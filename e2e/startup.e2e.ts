import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import type { JournalEntry } from '@backend/testControls';
import {
  demoSignIn,
  launchBrowser,
  openApp,
  screenshot,
  standIn,
  tabBar,
  waitForRequest,
  WINDOWS,
} from './harness';

// How long the font loader waits for its files.
const FONT_WAIT_MS = 3000;
// When the start-up's spinner says the shop is slow, and the time limit of a call (the build's).
const SLOW_NOTICE_MS = 4000;
const REQUEST_LIMIT_MS = 30_000;

const csrfCookieOf = (entry: JournalEntry) =>
  /(?:^|;\s*)csrftoken=([^;]+)/.exec(String(entry.headers.cookie ?? ''))?.[1];
const isApi = (path: string) => !path.startsWith('/_expo/') && path !== '/' && !path.includes('.');

describe('start-up in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  // An address of the app opened in the browser gets the app, not the API's JSON.
  for (const [path, name] of [
    ['/', 'startup'],
    ['/baskets/basket', 'startup-basket-link'],
  ]) {
    it(`draws the app root without console errors when opened at ${path}`, async () => {
      await standIn.reset();
      const { page, errors } = await openApp(browser, path);
      await page.waitForFunction(
        () => (document.getElementById('root')?.innerText ?? '').trim() !== '',
      );
      await page.waitForLoadState('networkidle');
      await screenshot(page, name);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  for (const viewport of [WINDOWS.small, WINDOWS.regular]) {
    it(`opens the tabs although every start-up call fails, and the home offers a retry (${viewport.width} wide)`, async () => {
      await standIn.reset();
      await standIn.setFaults([
        { kind: 'error', path: '/csrf_token/' },
        { kind: 'error', path: '/current_user/' },
        { kind: 'error', path: '/baskets/*' },
        { kind: 'nonJson', path: '/menus/*' },
        { kind: 'error', status: 503, path: '/widgets/*' },
      ]);
      const { page } = await openApp(browser, '/', { viewport });
      await waitForRequest((entry) => entry.path.startsWith('/widgets/'));
      await tabBar(page).getByText('Anasayfa').waitFor();
      await tabBar(page).getByText('Hesabım').waitFor();
      const notice = page.getByTestId('home-unreachable');
      await notice
        .getByText(
          'Mağazaya şu anda ulaşılamıyor. İnternet bağlantınızı kontrol edip tekrar deneyin.',
        )
        .waitFor();
      await screenshot(page, `startup-failed-calls-${viewport.width}`);
      await standIn.setFaults([]);
      await page.getByTestId('home-unreachable-retry').click();
      await page.getByTestId('home-widgets').getByText('Minimum sepet tutarı').waitFor();
      assert.equal(await notice.count(), 0);
      await page.context().close();
    });
  }

  for (const viewport of [WINDOWS.small, WINDOWS.regular]) {
    it(`never shows a signed-in customer as a guest when the start-up cannot read them (${viewport.width} wide)`, async () => {
      await standIn.reset();
      const { page } = await openApp(browser, '/', { viewport });
      await tabBar(page).waitFor();
      await demoSignIn(page);
      await standIn.setFaults([{ kind: 'error', path: '/current_user/' }]);
      await page.reload();
      const notice = page.getByTestId('home-customer-unknown');
      await notice
        .getByText(
          'Mağazaya şu anda ulaşılamıyor. İnternet bağlantınızı kontrol edip tekrar deneyin.',
        )
        .waitFor();
      assert.equal(await page.getByText('Giriş Yap / Üye Ol').count(), 0);
      await screenshot(page, `startup-customer-unknown-${viewport.width}`);
      // Once the shop answers, the account tab opens the customer's account, never the sign-in.
      await standIn.setFaults([]);
      await tabBar(page).getByText('Hesabım', { exact: true }).click();
      await page.getByTestId('page-Account').waitFor();
      await tabBar(page).getByText('Anasayfa', { exact: true }).click();
      await page.getByText('Kadıköy, Caferağa').waitFor();
      assert.equal(await notice.count(), 0);
      await page.context().close();
    });
  }

  it('says in Turkish that the shop is slow when start-up calls never answer, and opens within one time limit', async () => {
    await standIn.reset();
    await standIn.setFaults([
      { kind: 'slow', path: '/csrf_token/', delayMs: 120_000 },
      { kind: 'slow', path: '/current_user/', delayMs: 120_000 },
    ]);
    for (const viewport of [WINDOWS.small, WINDOWS.regular]) {
      // Only the test moves the page's clock: the wait of one time limit, never that of two.
      const { page } = await openApp(browser, '/', { viewport, pausedClock: true });
      await waitForRequest((entry) => entry.path === '/csrf_token/');
      await page.getByTestId('initial-spinner').waitFor();
      await page.clock.runFor(SLOW_NOTICE_MS);
      const notice = page.getByTestId('initial-slow');
      await notice.getByText('Vesk Tirven henüz açılamadı.').waitFor();
      await notice
        .getByText('Mağaza geç yanıt veriyor. İnternet bağlantınızı kontrol edin.')
        .waitFor();
      await screenshot(page, `startup-slow-${viewport.width}`);
      await page.clock.runFor(REQUEST_LIMIT_MS - SLOW_NOTICE_MS);
      await tabBar(page).getByText('Hesabım', { exact: true }).waitFor();
      await page.context().close();
    }
  });

  it('opens the app after one wait for a font file that never answers', async () => {
    await standIn.reset();
    // The text font is held back for longer than the test lasts.
    await standIn.setFaults([
      { kind: 'slow', path: '/assets/src/assets/fonts/regular*', delayMs: 120_000 },
    ]);
    // Only the test moves the page's clock: the time of one font wait passes, never that of a second.
    const { page } = await openApp(browser, '/', { pausedClock: true });
    await waitForRequest((entry) => entry.path.startsWith('/assets/src/assets/fonts/regular'));
    // The fonts that did come are in: the root's load, and so its wait, has begun.
    await page.waitForFunction(() => (document.fonts as unknown as Set<FontFace>).size > 0);
    await page.clock.runFor(FONT_WAIT_MS);
    await page.getByTestId('page-HomePage').waitFor();
    await page.clock.resume();
    await tabBar(page).getByText('Hesabım', { exact: true }).click();
    await page.getByTestId('phone-input').waitFor();
    await screenshot(page, 'startup-held-font');
    await page.context().close();
  });

  it('says in Turkish that the app could not open when its script does not come', async () => {
    await standIn.reset();
    await standIn.setFaults([{ kind: 'error', path: '/_expo/static/js/web/*' }]);
    for (const viewport of [WINDOWS.small, WINDOWS.regular]) {
      const { page } = await openApp(browser, '/', { viewport });
      const notice = page.locator('#start-notice');
      await page.waitForLoadState('load');
      // Hidden while the script may still come; shown once its delay has run out.
      assert.equal(await notice.isVisible(), false);
      await page.evaluate(() => document.getAnimations().forEach((shown) => shown.finish()));
      await notice.getByText('Vesk Tirven henüz açılamadı.').waitFor();
      await screenshot(page, `startup-no-script-${viewport.width}`);
      // Its link loads the page again; once the script comes, the app takes the page.
      await standIn.setFaults([]);
      await notice.getByRole('link', { name: 'Yeniden Yükle' }).click();
      await page.getByTestId('page-HomePage').waitFor();
      assert.equal(await notice.count(), 0);
      await page.context().close();
      await standIn.setFaults([{ kind: 'error', path: '/_expo/static/js/web/*' }]);
    }
  });

  it('sends its start-up requests to the stand-in with the shop headers', async (t) => {
    await standIn.reset();
    const { page } = await openApp(browser);
    await waitForRequest((entry) => entry.path === '/csrf_token/');
    await waitForRequest((entry) => entry.path === '/current_user/');
    await page.waitForLoadState('networkidle');
    const calls = (await standIn.requests()).filter((entry) => isApi(entry.path));
    assert.ok(calls.length > 0);
    t.diagnostic(calls.map((call) => `${call.method} ${call.url}`).join(', '));
    for (const call of calls) {
      assert.equal(call.headers['x-app-type'], 'maltro-mobile', call.path);
      assert.equal(call.headers['x-app-device'], 'android', call.path);
      assert.equal(call.headers['x-project-name'], 'vesk-tirven', call.path);
      assert.equal(call.headers['cache-control'], 'no-store', call.path);
    }
    // Once the CSRF cookie is set, every call (unsafe ones above all) sends its value back.
    const withCookie = calls.filter((call) => csrfCookieOf(call) !== undefined);
    assert.ok(withCookie.some((call) => call.path === '/current_user/'));
    for (const call of withCookie) {
      assert.equal(call.headers['x-csrftoken'], csrfCookieOf(call), `${call.method} ${call.path}`);
    }
    await page.context().close();
  });
});
