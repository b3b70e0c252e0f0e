import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  launchBrowser,
  openAccount,
  openSignedIn,
  sessionCall,
  tabBar,
  waitForRequest,
} from './harness';

/** A page of another site that posts a form to the shop as soon as it opens. */
const postingPage = (action: string) => `<!doctype html>
<form method="post" action="${action}"><input type="hidden" name="quantity" value="9"></form>
<script>document.forms[0].submit();</script>`;

/** Another site: a server of its own on this machine, answering every path with `page`. */
async function otherSite(page: string): Promise<{ server: Server; port: number }> {
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(page);
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  return { server, port: (server.address() as AddressInfo).port };
}

/** The customer's basket lines as the basket page draws them. */
async function basketRows(page: Page) {
  await page.getByTestId('page-HomePage').getByTestId('header-basket').click();
  const rows = page.getByTestId('page-Basket').getByTestId('basket-item');
  await rows.first().waitFor();
  return rows.count();
}

describe('other sites', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('leaves the customer signed in with the basket after a form on another site posts to the shop', async () => {
    const target = new URL('/no-such-page/', baseUrl).href;
    const site = await otherSite(postingPage(target));
    try {
      const { page, errors } = await openSignedIn(browser);
      const added = await sessionCall(page, 'POST', '/baskets/basket/', {
        product: 2001,
        quantity: 1,
      });
      assert.equal(added.status, 200);

      // localhost is another site than 127.0.0.1: the browser sends the post without the Lax cookies.
      await page.goto(`http://localhost:${site.port}/`);
      await page.waitForURL(target);
      const posted = await waitForRequest(
        (entry) => entry.method === 'POST' && entry.path === '/no-such-page/',
      );
      assert.equal(posted.headers.cookie, undefined, 'the post came without cookies');

      // The shop again: the account page is the signed-in customer's, the basket keeps its line.
      await page.goto(baseUrl);
      await tabBar(page).waitFor();
      await openAccount(page);
      await page.getByTestId('page-Account').getByTestId('account-logout').waitFor();
      await page.goto(baseUrl);
      assert.equal(await basketRows(page), 1);
      // The refused post's own status is the shop's answer to that site, not the app's fault.
      assert.deepEqual(
        errors.filter((error) => !error.includes(target)),
        [],
      );
      await page.context().close();
    } finally {
      site.server.close();
    }
  });
});
