import type { FastifyInstance } from 'fastify';

import { escapeHtml, page, type PageChrome } from '@backend/routes/checkoutPages';
import { normalisePath } from '@backend/urls';
import { isFramed, isMediaPath, wantsHtml } from '@backend/web';

/** The product the quick-basket page offers (in stock, sold by the piece). */
export const QUICK_BASKET_PRODUCT = { pk: 2001, name: 'Tam Yağlı Süt 1 L' };

// The site's own chrome, as the app's web-view pages hide it.
const SITE_CHROME: PageChrome = {
  header: '<header class="header">Vesk Tirven</header>',
  footer: '<footer class="footer">© Vesk</footer>',
};
const DESKTOP_LINK = '<a class="js-run-desktop-view" href="?desktop=1">Masaüstü görünümü</a>';

const sitePage = (title: string, body: string, script = '') =>
  page(title, `${body}\n${DESKTOP_LINK}`, script, SITE_CHROME);

// The button asks the app, through the web view's bridge, to put the product into the basket.
const ADD_SCRIPT = `document.getElementById('add').addEventListener('click', function () {
  var message = JSON.stringify({ type: 'addToBasket', payload: { pk: ${QUICK_BASKET_PRODUCT.pk}, quantity: 1 } });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  document.getElementById('state').textContent = 'Sepete eklendi';
});`;

const quickBasketPage = () =>
  sitePage(
    'Hızlı Sepet',
    `<h1>Hızlı Sepet</h1>
<p>${escapeHtml(QUICK_BASKET_PRODUCT.name)}</p>
<button type="button" id="add">Sepete Ekle</button>
<p id="state"></p>`,
    ADD_SCRIPT,
  );

const contactPage = () =>
  sitePage(
    'Bize Ulaşın',
    `<h1>Bize Ulaşın</h1>
<form id="contact" onsubmit="event.preventDefault(); document.getElementById('sent').textContent = 'Mesajınız alındı.';">
<label>Ad Soyad <input name="full_name"></label>
<label>E-posta <input name="email" type="email"></label>
<label>Mesajınız <textarea name="message" rows="4"></textarea></label>
<button type="submit">Gönder</button>
</form>
<p id="sent"></p>`,
  );

const videoPage = () =>
  sitePage(
    'Tanıtım Videosu',
    `<h1>Tanıtım Videosu</h1>
<video id="video" controls playsinline style="width:100%;background:#000;aspect-ratio:16/9"></video>`,
  );

// The site's page for an address that has no page of its own here (an API path, say, or none).
const otherPage = (known: boolean) =>
  known
    ? sitePage('Vesk Tirven', '<h1>Vesk Tirven</h1>\n<p>Bu sayfa şu anda görüntülenemiyor.</p>')
    : sitePage(
        'Sayfa bulunamadı',
        '<h1>Sayfa bulunamadı</h1>\n<p>Aradığınız sayfa kaldırılmış ya da adresi değişmiş olabilir.</p>',
      );

// Shown in the app's web views; a browser opening the address itself gets the app.
const framed = { config: { servesHtml: true, framedOnly: true } };

/**
 * Pages of the shop's site that the app shows in web views: contact form, quick basket, video; and
 * for a frame asking for any other address, a page of the site, never the app or a JSON answer.
 */
export function register(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return;
    if (!isFramed(request) || !wantsHtml(request) || request.routeOptions.config.servesHtml) return;
    if (isMediaPath(normalisePath(request.url))) return;
    const known = request.routeOptions.url !== undefined;
    return reply
      .code(known ? 200 : 404)
      .type('text/html; charset=utf-8')
      .send(otherPage(known));
  });
  app.get('/bize-ulasin/', framed, async (_request, reply) =>
    reply.type('text/html').send(contactPage()),
  );
  app.get('/sayfa/hizli-sepet/', framed, async (_request, reply) =>
    reply.type('text/html').send(quickBasketPage()),
  );
  app.get('/sayfa/video/', framed, async (_request, reply) =>
    reply.type('text/html').send(videoPage()),
  );
}
