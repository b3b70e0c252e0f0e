/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer } from '@backend/app';

async function server() {
  const root = mkdtempSync(join(tmpdir(), 'web-'));
  writeFileSync(join(root, 'index.html'), '<div id="root"></div>');
  const app = await buildServer({ webRoot: root });
  await app.ready();
  return app;
}

const html = { accept: 'text/html' };

describe('shop pages shown in web views', () => {
  it.each(['/bize-ulasin', '/sayfa/hizli-sepet/', '/sayfa/video/'])(
    '%s: a frame gets the page, a browser opening it the app',
    async (url) => {
      const app = await server();
      const framed = await app.inject({ url, headers: { ...html, 'sec-fetch-dest': 'iframe' } });
      const opened = await app.inject({ url, headers: { ...html, 'sec-fetch-dest': 'document' } });
      expect(framed.body).toContain('<header class="header">');
      expect(framed.body).toContain('class="hide-on-app"');
      expect(opened.body).toBe('<div id="root"></div>');
      await app.close();
    },
  );

  it('has the quick-basket button post an "addToBasket" message with a product and a quantity', async () => {
    const app = await server();
    const { body } = await app.inject({ url: '/sayfa/hizli-sepet/', headers: html });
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
    expect(items.map((item) => item.value)).toContainEqual(
      expect.objectContaining({ urlDirection: 'WebViewPages', url: '/sayfa/hizli-sepet/' }),
    );
    await app.close();
  });
});
