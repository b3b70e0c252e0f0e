/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer } from '@backend/app';

/**
 * Builds a server whose web root is a fresh temporary folder holding a one-line index.html in
 * place of the real web build. Each test closes the server it gets.
 */
async function server() {
  const root = mkdtempSync(join(tmpdir(), 'web-'));
  writeFileSync(join(root, 'index.html'), '<div id="root"></div>');
  const app = await buildServer({ webRoot: root });
  await app.ready();
  return app;
}

const html = { accept: 'text/html' };
/**
 * Browsers send sec-fetch-dest themselves: "iframe" for a page loaded into a frame, "document" for
 * an address opened directly. The tests set it by hand to play both parts.
 */
const frame = { ...html, 'sec-fetch-dest': 'iframe' };
/**
 * Must stay equal to the index.html written above, since the tests recognise the app by this exact
 * body.
 */
const APP = '<div id="root"></div>';

describe('shop pages shown in web views', () => {
  it.each(['/bize-ulasin', '/sayfa/hizli-sepet/', '/sayfa/video/'])(
    '%s: a frame gets the page, a browser opening it the app',
    async (url) => {
      // The first address lacks the closing slash its route is registered with, so the test also
      // needs both spellings to reach the page.
      const app = await server();
      const framed = await app.inject({ url, headers: frame });
      const opened = await app.inject({ url, headers: { ...html, 'sec-fetch-dest': 'document' } });
      expect(framed.body).toContain('<header class="header">');
      expect(framed.body).toContain('class="hide-on-app"');
      expect(opened.body).toBe(APP);
      await app.close();
    },
  );

  it.each([
    ['the menu’s list address', '/list/?category_ids=11', 200, 'Vesk Tirven'],
    ['a product’s address', '/tam-yagli-sut-1-l/', 200, 'Vesk Tirven'],
    ['an address no route knows', '/kampanya/olmayan-sayfa/', 404, 'Sayfa bulunamadı'],
    ['the web build’s own page', '/index.html', 404, 'Sayfa bulunamadı'],
  ])(
    'a frame asking for %s gets a page of the site, never the app',
    async (_case, url, status, title) => {
      const app = await server();
      const framed = await app.inject({ url, headers: frame });
      // The status tells the cases apart: an address that some route matches gives 200 with the
      // general page, any other gives 404. The web build's own index.html counts as unknown for a
      // frame.
      expect(framed.statusCode).toBe(status);
      expect(framed.headers['content-type']).toContain('text/html');
      expect(framed.body).toContain(`<h1>${title}</h1>`);
      expect(framed.body).toContain('<footer class="footer">');
      expect(framed.body).not.toContain(APP);
      // A browser opening the address itself still gets the app, which finds the page for it.
      const opened = await app.inject({ url, headers: { ...html, 'sec-fetch-dest': 'document' } });
      expect(opened.body).toBe(APP);
      await app.close();
    },
  );

  it.each([
    ['a frame', frame],
    ['a browser opening it', { ...html, 'sec-fetch-dest': 'document' }],
  ])('gives %s a consent document as the PDF itself', async (_case, headers) => {
    const app = await server();
    const answer = await app.inject({ url: '/media/legal/sms-acik-riza-metni.pdf', headers });
    expect(answer.headers['content-type']).toBe('application/pdf');
    const missing = await app.inject({ url: '/media/legal/yok.pdf', headers });
    // A missing document must be a plain 404; the second value shows that the app's page was not
    // sent in its place.
    expect([missing.statusCode, missing.body === APP]).toEqual([404, false]);
    await app.close();
  });

  it('has the quick-basket button post an "addToBasket" message with a product and a quantity', async () => {
    const app = await server();
    const { body } = await app.inject({ url: '/sayfa/hizli-sepet/', headers: html });
    // Compares the script's text literally, so even a change of spacing in the page's script fails
    // here; pk 2001 is filled in from the quick-basket product.
    expect(body).toContain(
      `JSON.stringify({ type: 'addToBasket', payload: { pk: 2001, quantity: 1 } })`,
    );
    expect(body).toContain('window.ReactNativeWebView.postMessage(message)');
    await app.close();
  });

  it('serves the landing page widget by its slug', async () => {
    const app = await server();
    const answer = await app.inject({ url: '/widgets/bahar-kampanyasi/' });
    const items = (answer.json() as { attributes: { items: { value: object }[] } }).attributes
      .items;
    // One matching item is enough, and its other fields are ignored.
    expect(items.map((item) => item.value)).toContainEqual(
      expect.objectContaining({ urlDirection: 'WebViewPages', url: '/sayfa/hizli-sepet/' }),
    );
    await app.close();
  });
});
