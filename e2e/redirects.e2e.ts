import assert from 'node:assert/strict';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { baseUrl, launchBrowser, openApp, standIn, waitForRequest } from './harness';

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

  it('never carry the CSRF token to the other host a shop answer redirects to', async () => {
    await standIn.reset();
    const { port } = elsewhere.address() as AddressInfo;
    const location = `http://localhost:${port}/collect/`;
    assert.notEqual(new URL(location).origin, new URL(baseUrl).origin);
    // The menu is asked for after the CSRF cookie is set, so its call carries the token.
    await standIn.setFaults([
      { kind: 'redirect', path: '/menus/generate/', status: 302, location },
    ]);
    const { page } = await openApp(browser);
    const menuCall = await waitForRequest((entry) => entry.path === '/menus/generate/');
    assert.ok(menuCall.headers['x-csrftoken'], 'the shop call itself carries the token');
    // The safe call is followed there once more, without the token.
    for (let tries = 0; !reached.some((entry) => entry.method === 'GET') && tries < 100; tries++) {
      await new Promise((done) => setTimeout(done, 100));
    }
    assert.ok(
      reached.some((entry) => entry.method === 'GET'),
      'the redirect was followed',
    );
    for (const call of reached) assert.equal(call.headers['x-csrftoken'], undefined);
    await page.context().close();
  });
});
