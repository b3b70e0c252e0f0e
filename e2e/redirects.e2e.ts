import assert from 'node:assert/strict';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { baseUrl, launchBrowser, openApp, standIn, tabBar, waitForRequest } from './harness';

/**
 * Another site on this machine that lets any page read its answers with credentials and custom
 * headers, as a host that wants the shop's token would, and records what reaches it.
 */
function startElsewhere(reached: { method?: string; headers: IncomingHttpHeaders }[]) {
  const server = createServer((incoming, answer) => {
    reached.push({ method: incoming.method, headers: incoming.headers });
    answer.setHeader('access-control-allow-origin', incoming.headers.origin ?? '*');
    answer.setHeader('access-control-allow-credentials', 'true');
    answer.setHeader(
      'access-control-allow-headers',
      incoming.headers['access-control-request-headers'] ?? '*',
    );
    answer.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE');
    answer.setHeader('content-type', 'application/json');
    answer.end('{}');
  });
  return new Promise<Server>((done) => server.listen(0, 'localhost', () => done(server)));
}

describe('redirects of shop calls', () => {
  let browser: Browser;
  let elsewhere: Server;
  const reached: { method?: string; headers: IncomingHttpHeaders }[] = [];

  before(async () => {
    browser = await launchBrowser();
    elsewhere = await startElsewhere(reached);
  });
  after(async () => {
    await browser.close();
    await new Promise((done) => elsewhere.close(done));
  });

  it('never follow a shop call to another host the shop answer names', async () => {
    await standIn.reset();
    const { port } = elsewhere.address() as AddressInfo;
    const location = `http://localhost:${port}/collect/`;
    assert.notEqual(new URL(location).origin, new URL(baseUrl).origin);
    const { page } = await openApp(browser);
    await tabBar(page).waitFor();
    await standIn.setFaults([
      { kind: 'redirect', path: '/menus/generate/', status: 307, location },
    ]);
    // The browser refuses to follow the redirect out of the shop; a redirect merely held back
    // (as fetch does for a caller that follows redirects itself) would show as aborted instead.
    const refused = page.waitForEvent(
      'requestfailed',
      (call) => call.url() === location && call.failure()?.errorText !== 'net::ERR_ABORTED',
    );
    await page.reload();
    await refused;
    const menuCall = await waitForRequest((entry) => entry.path === '/menus/generate/');
    assert.ok(menuCall.headers['x-csrftoken'], 'the shop call itself carries the token');
    // Neither the call nor a second try went there, so no cookie or token of the shop did either,
    // and no foreign menu was read.
    assert.deepEqual(reached, []);
    await page.context().close();
  });
});
