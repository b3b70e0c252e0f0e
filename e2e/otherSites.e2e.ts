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

/**
 * A page of another site that posts a form to the shop as soon as it opens, with the shop's CSRF
 * token when the browser lets it read the cookie (a page on another port of the same host).
 */
const postingPage = (action: string) => `<!doctype html>
<form method="post" action="${action}">
<input type="hidden" name="csrfmiddlewaretoken"><input type="hidden" name="payment_option" value="3">
</form>
<script>
var token = /(?:^|;\\s*)csrftoken=([^;]+)/.exec(document.cookie);
document.forms[0].csrfmiddlewaretoken.value = token ? token[1] : '';
document.forms[0].submit();
</script>`;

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

  /**
   * Signs the demo customer in with a basket line, opens the page of another site at `origin`,
   * which posts to `path`, and waits for the shop's answer; the received post's headers.
   */
  async function postFromAnotherSite(origin: string, path: string) {
    const target = new URL(path, baseUrl).href;
    const site = await otherSite(postingPage(target));
    try {
      const opened = await openSignedIn(browser);
      const added = await sessionCall(opened.page, 'POST', '/baskets/basket/', {
        product: 2001,
        quantity: 1,
      });
      assert.equal(added.status, 200);
      await opened.page.goto(`${origin}:${site.port}/`);
      await opened.page.waitForURL(target);
      const posted = await waitForRequest(
        (entry) => entry.method === 'POST' && entry.path === path,
      );
      return { ...opened, target, posted };
    } finally {
      site.server.close();
    }
  }

  /** The shop again: the account page is the signed-in customer's, the basket keeps its line. */
  async function customerStillThere(page: Page) {
    await page.goto(baseUrl);
    await tabBar(page).waitFor();
    await openAccount(page);
    await page.getByTestId('page-Account').getByTestId('account-logout').waitFor();
    await page.goto(baseUrl);
    assert.equal(await basketRows(page), 1);
  }

  it('leaves the customer signed in with the basket after a form on another site posts to the shop', async () => {
    // localhost is another site than 127.0.0.1: the browser sends the post without the Lax cookies.
    const { page, errors, target, posted } = await postFromAnotherSite(
      'http://localhost',
      '/no-such-page/',
    );
    assert.equal(posted.headers.cookie, undefined, 'the post came without cookies');
    await customerStillThere(page);
    // The refused post's own status is the shop's answer to that site, not the app's fault.
    assert.deepEqual(
      errors.filter((error) => !error.includes(target)),
      [],
    );
    await page.context().close();
  });

  it('places no order from a page on another port, which holds the cookies and the token', async () => {
    const { page, errors, target, posted } = await postFromAnotherSite(
      'http://127.0.0.1',
      '/orders/checkout/complete/',
    );
    assert.match(String(posted.headers.cookie), /csrftoken=/, 'the post came with the cookies');
    // A placed order would have emptied the basket.
    await customerStillThere(page);
    assert.deepEqual(
      errors.filter((error) => !error.includes(target)),
      [],
    );
    await page.context().close();
  });
});
