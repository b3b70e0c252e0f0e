import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, openApp, screenshot, standIn } from './harness';

/** Opens a route no control of this build leads to, as a link or a back-end direction would. */
const openRoute = (page: Page, name: string, params: object) =>
  page.evaluate(
    ([route, routeParams]) =>
      (globalThis as unknown as { __openRoute: (n: unknown, p: unknown) => void }).__openRoute(
        route,
        routeParams,
      ),
    [name, params] as const,
  );

// A page of another site whose button tries to take the whole tab, and says how that went.
const TAKEOVER_PAGE = `<!doctype html><meta charset="utf-8"><title>Kampanya</title>
<button id="take" onclick="
  try {
    top.location.href = '/taken';
    document.getElementById('state').textContent = 'gitti';
  } catch (error) {
    document.getElementById('state').textContent = 'engellendi: ' + error.name;
  }
">Fırsatı gör</button>
<p id="state"></p>`;

/** Another site on this machine (another origin than the shop's), recording the paths it was asked for. */
function startElsewhere(asked: string[]) {
  const server = createServer((incoming, answer) => {
    asked.push(incoming.url ?? '');
    answer.setHeader('content-type', 'text/html; charset=utf-8');
    answer.end(incoming.url === '/kampanya/' ? TAKEOVER_PAGE : '<p>Başka bir site</p>');
  });
  return new Promise<Server>((done) => server.listen(0, 'localhost', () => done(server)));
}

describe('frames of the web views', () => {
  let browser: Browser;
  let elsewhere: Server;
  const asked: string[] = [];
  before(async () => {
    browser = await launchBrowser();
    elsewhere = await startElsewhere(asked);
  });
  after(async () => {
    await browser.close();
    await new Promise((done) => elsewhere.close(done));
  });

  it('keep a page of another site from taking the app’s tab', async () => {
    await standIn.reset();
    const { port } = elsewhere.address() as AddressInfo;
    const foreign = `http://localhost:${port}/kampanya/`;
    assert.notEqual(new URL(foreign).origin, new URL(baseUrl).origin);
    const { page } = await openApp(browser, '/');
    await page.getByTestId('page-HomePage').waitFor();
    await openRoute(page, 'WebViewPages', { title: 'Kampanya', webViewUrl: foreign });
    const web = page.getByTestId('page-WebViewPages');
    const framed = web.frameLocator('iframe');
    await framed.getByText('Fırsatı gör', { exact: true }).click();
    await framed.getByText(/^engellendi/).waitFor();
    assert.equal(new URL(page.url()).origin, new URL(baseUrl).origin);
    assert.equal(asked.includes('/taken'), false);
    await web.getByTestId('header-left').click();
    await page.getByTestId('page-HomePage').waitFor();
    await screenshot(page, 'frames-foreign-page');
    await page.context().close();
  });
});
