import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './harness';

// Account keys and identifiers of the switched-off services: none of them is a setting with a
// value in this build, so none may be written into the bundle the browser gets.
const FORBIDDEN = [
  'Zt4WqPn7KvB2mLc9XhRd5F', // AppsFlyer developer key
  'A1C3E5B7D9F2A4C6E8B0D1F3', // Related Digital organisation id
  'C8E0A2F4B6D8C1E3A5F7B9D0', // Related Digital site id
];
// The SDK packages stay out of the browser build.
const PACKAGES = [
  'react-native-netmera',
  'react-native-insider',
  'react-native-appsflyer',
  'react-native-related-digital',
  'react-native-fbsdk-next',
  '@dengage-tech/react-native-dengage',
];

describe('the web bundle', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  for (const build of ['test', 'shipped'] as const) {
    it(`of the ${build} app holds no key of the switched-off services and none of their SDKs`, async () => {
      const { page } = await openApp(browser, '/', { build });
      const sources = await page.evaluate(() =>
        Array.from(document.scripts)
          .map((script) => script.src)
          .filter(Boolean),
      );
      assert.ok(sources.length > 0, 'the page loads no script');
      const bundle = (
        await Promise.all(sources.map(async (src) => (await page.request.get(src)).text()))
      ).join('\n');
      // The services' blocks are there, as settings without these values.
      assert.ok(
        bundle.includes('RN_APPSFLYER_CONFIG'),
        'the app configuration is not in the bundle',
      );
      assert.deepEqual(
        [...FORBIDDEN, ...PACKAGES].filter((text) => bundle.includes(text)),
        [],
      );
      await page.context().close();
    });
  }
});
