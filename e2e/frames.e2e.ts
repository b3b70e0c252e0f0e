import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  demoSignIn,
  launchBrowser,
  openAccountItem,
  openApp,
  openRoute,
  screenshot,
  spillsPastEdges,
  standIn,
  tabBar,
  WINDOWS,
} from './harness';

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

/** How many frames of the tab, its own included, run the app (the web build's root element). */
const appsRunning = async (page: Page) => {
  // The main frame is among the frames, so a healthy page gives 1, and an app that was loaded
  // again inside its own web view gives 2.
  let count = 0;
  for (const frame of page.frames()) {
    // A frame can go away or refuse the script while it is being asked; such a frame counts as not
    // running the app instead of failing the test.
    const root = await frame
      .evaluate(() => document.getElementById('root') !== null)
      .catch(() => false);
    if (root) count += 1;
  }
  return count;
};

/**
 * Another site on this machine (another origin than the shop's), recording the paths it was asked
 * for. Besides its pages it offers a documents widget, to any origin, naming the shop's checkout.
 */
function startElsewhere(asked: string[]) {
  const server = createServer((incoming, answer) => {
    // Recorded before the answer is chosen, so a request for a path with no special page leaves
    // its trace too. The value is path and query without the origin, which is why the tests
    // compare with '/taken'.
    asked.push(incoming.url ?? '');
    if (incoming.url === '/kvkk-pdf') {
      // Lets a script of the app's origin read this answer. Without the header the browser itself
      // would withhold it, and the widget test would say nothing about how the app treats a
      // redirected answer.
      answer.setHeader('access-control-allow-origin', '*');
      answer.setHeader('content-type', 'application/json');
      const checkout = { kwargs: { url: new URL('/orders/checkout/', baseUrl).href } };
      answer.end(JSON.stringify({ attributes: { notifications_sms_consent: checkout } }));
      return;
    }
    answer.setHeader('content-type', 'text/html; charset=utf-8');
    // Only '/kampanya/' gets the page with the button; other paths, '/taken' included, get a plain
    // paragraph.
    answer.end(incoming.url === '/kampanya/' ? TAKEOVER_PAGE : '<p>Başka bir site</p>');
  });
  // Port 0 asks the system for a free port. The promise settles once the server listens, so the
  // tests can read the port from its address, and a port other than the shop's is enough to make
  // another origin.
  return new Promise<Server>((done) => server.listen(0, 'localhost', () => done(server)));
}

describe('frames of the web views', () => {
  let browser: Browser;
  let elsewhere: Server;
  // The server's handler holds this very array, so tests clear it by setting its length; a new
  // array would not receive the paths.
  const asked: string[] = [];
  before(async () => {
    browser = await launchBrowser();
    elsewhere = await startElsewhere(asked);
  });
  after(async () => {
    // The browser goes first because the server's close calls back only when its connections have
    // ended.
    await browser.close();
    await new Promise((done) => elsewhere.close(done));
  });

  it('keep a page of another site from taking the app’s tab', async () => {
    await standIn.reset();
    const { port } = elsewhere.address() as AddressInfo;
    const foreign = `http://localhost:${port}/kampanya/`;
    // Guards the premise of the test: on one shared origin the frame would be no foreign page.
    assert.notEqual(new URL(foreign).origin, new URL(baseUrl).origin);
    const { page } = await openApp(browser, '/');
    await page.getByTestId('page-HomePage').waitFor();
    await openRoute(page, 'WebViewPages', { title: 'Kampanya', webViewUrl: foreign });
    const web = page.getByTestId('page-WebViewPages');
    const framed = web.frameLocator('iframe');
    // The click counts as a user's action, which browsers otherwise accept as leave for a framed
    // page to navigate the tab. A refusal after it has to come from a restriction on the frame.
    await framed.getByText('Fırsatı gör', { exact: true }).click();
    await framed.getByText(/^engellendi/).waitFor();
    assert.equal(new URL(page.url()).origin, new URL(baseUrl).origin);
    // The button's address is relative to the framed page, so a takeover would have asked the
    // other site's server for '/taken'.
    assert.equal(asked.includes('/taken'), false);
    await web.getByTestId('header-left').click();
    await page.getByTestId('page-HomePage').waitFor();
    await screenshot(page, 'frames-foreign-page');
    await page.context().close();
  });

  // Each row holds the words for the test's name, the shop path that gets redirected and the path
  // on the other site it is sent to.
  const redirects = [
    ['the document', '/media/legal/sms-acik-riza-metni.pdf', '/kampanya/'],
    ['the documents widget', '/widgets/kvkk-pdf', '/kvkk-pdf'],
  ] as const;
  for (const [what, path, target] of redirects) {
    it(`keep the tab in the app when ${what} is redirected to another site`, async () => {
      await standIn.reset();
      asked.length = 0;
      const { port } = elsewhere.address() as AddressInfo;
      const { page } = await openApp(browser, '/');
      await tabBar(page).waitFor();
      await demoSignIn(page);
      // The sign-in went through a bare request of the session, so the app has to start again to
      // take it up.
      await page.reload();
      await tabBar(page).waitFor();
      await openAccountItem(page, 'Bildirimler', 'page-Notifications');
      const location = `http://localhost:${port}${target}`;
      // Set only now, so that the app's start and the way to this page run without the fault.
      await standIn.setFaults([{ kind: 'redirect', path, location }]);
      await page.getByTestId('document-notifications_sms_consent').click();
      // Waiting for the notice first means the checks below look at the outcome, not at the moment
      // before the document was requested.
      await page.getByTestId('agreement-unavailable').waitFor();
      // Nothing went to the other site, and no frame holds anything.
      assert.deepEqual(asked, []);
      assert.equal(await page.locator('iframe').count(), 0);
      assert.equal(new URL(page.url()).origin, new URL(baseUrl).origin);
      assert.equal(await appsRunning(page), 1);
      await page.getByTestId('modal-close').last().click();
      await page.getByTestId('page-Notifications').waitFor();
      await page.context().close();
    });
  }

  for (const [name, viewport] of Object.entries(WINDOWS)) {
    it(`end a shop page the shop sends to another site on the notice, at ${viewport.width} wide`, async () => {
      await standIn.reset();
      asked.length = 0;
      const { port } = elsewhere.address() as AddressInfo;
      const path = '/kampanya/yaz-firsatlari/';
      const location = `http://localhost:${port}/kampanya/`;
      // One redirect only, so that the retry further down gets the shop's own answer.
      await standIn.setFaults([{ kind: 'redirect', path, location, times: 1 }]);
      const { page, errors } = await openApp(browser, '/', { viewport });
      await page.getByTestId('page-HomePage').waitFor();
      // The address is a path of the shop here and the title an object by language, where the
      // first test gives a full foreign address and a plain string.
      await openRoute(page, 'WebViewPages', { title: { tr: 'Kampanya' }, webViewUrl: path });
      const web = page.getByTestId('page-WebViewPages');
      await web
        .getByText('Bu sayfa yüklenemedi. İnternet bağlantınızı kontrol edip tekrar deneyin.')
        .waitFor();
      // Neither the other site's page nor a spinner over it stays.
      assert.equal(await web.locator('iframe').count(), 0);
      assert.equal(await web.getByTestId('webview-spinner').count(), 0);
      assert.equal(await appsRunning(page), 1);
      await screenshot(page, `frames-shop-page-sent-elsewhere-${name}`);
      assert.deepEqual(await spillsPastEdges(web), []);

      // The new try, the shop answering this time, shows its page.
      await web.getByTestId('webview-error-retry').click();
      await web.frameLocator('iframe').locator('h1').waitFor();
      await web.getByTestId('webview-spinner').waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  // One address is a page that does not exist, the other a list with a query.
  for (const address of ['/kampanya/olmayan-sayfa/', '/list/?category_ids=11']) {
    it(`open the shop’s own page for ${address} in one app, not two`, async () => {
      await standIn.reset();
      const { page, errors } = await openApp(browser, address);
      const web = page.getByTestId('page-WebViewPages');
      await web.getByTestId('webview-spinner').waitFor({ state: 'detached' });
      const framed = web.frameLocator('iframe');
      // A spinner that has not appeared yet also counts as detached, so it is this heading that
      // shows the framed page has arrived.
      await framed.locator('h1').waitFor();
      // The site's own header is there, and the app's page script hid it.
      assert.equal(await framed.locator('header.header').count(), 1);
      assert.equal(await framed.locator('header.header').isVisible(), false);
      assert.equal(await appsRunning(page), 1);
      // The first path segment names the picture: '/kampanya/olmayan-sayfa/' gives 'kampanya' and
      // '/list/?category_ids=11' gives 'list'.
      await screenshot(page, `frames-shop-page-${address.split('/')[1]}`);
      // The list can be empty even for the missing page, because openApp leaves out failed loads
      // of framed documents.
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
