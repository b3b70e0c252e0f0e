import type { CompletedOrder } from '@backend/routes/orderRecords';

export const escapeHtml = (text: unknown): string =>
  String(text ?? '').replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

const tl = (amount: string): string => `${amount.replace('.', ',')} TL`;

// The shop's pages carry an element query with the little of jQuery that the app's page script
// uses: hide(), on(type, handler) and the delegated on(type, selector, handler).
const ELEMENT_QUERY = `window.$ = function (target) {
  var nodes = target === document ? [document] : Array.prototype.slice.call(document.querySelectorAll(target));
  return {
    hide: function () { nodes.forEach(function (node) { node.style.display = 'none'; }); },
    on: function (type, selector, handler) {
      nodes.forEach(function (node) {
        node.addEventListener(type, handler ? function (event) {
          if (event.target.closest && event.target.closest(selector)) handler(event);
        } : selector);
      });
    },
  };
};`;

/** The page's own header and footer, which the app's page scripts hide. */
export interface PageChrome {
  header: string;
  footer: string;
}

const CHECKOUT_CHROME: PageChrome = {
  header: '<header class="checkout__header">Vesk Tirven · Güvenli Ödeme</header>',
  footer: '<footer class="checkout__footer">© Vesk</footer>',
};

/** A page of the shop's site: its chrome around the body, the element query, then the script. */
export function page(
  title: string,
  body: string,
  script = '',
  chrome: PageChrome = CHECKOUT_CHROME,
): string {
  return `<!doctype html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:sans-serif;margin:0;padding:16px;color:#222;background:#fafafa}
h1{font-size:20px}li{margin:6px 0}.total{font-weight:bold;margin:12px 0}
button{width:100%;padding:14px;font-size:16px;background:#e30613;color:#fff;border:0;border-radius:6px}
label{display:block;margin:8px 0}.notice{padding:12px;background:#fff3cd;border-radius:6px}
input,textarea{width:100%;box-sizing:border-box;padding:8px}
</style>
</head>
<body>
${chrome.header}
${body}
<p class="hide-on-app">Vesk Tirven uygulamasını indirin.</p>
${chrome.footer}
<script>${ELEMENT_QUERY}</script>
${script ? `<script>${script}</script>` : ''}
</body>
</html>`;
}

export interface CheckoutPageLine {
  name: string;
  /** The product's page, linked from the summary as on the shop's site. */
  url: string;
  quantity: number;
  amount: string;
}

export interface CheckoutPageInput {
  lines: CheckoutPageLine[];
  total: string;
  email: string | undefined;
  csrfToken: string;
  paymentOptions: { pk: number; name: string }[];
}

/** The shop's checkout page: the basket, a payment choice and the button that places the order. */
export function checkoutPage(input: CheckoutPageInput): string {
  if (input.lines.length === 0) {
    return page('Ödeme', '<h1>Ödeme</h1><p class="notice" id="empty">Sepetiniz boş.</p>');
  }
  if (!input.email) {
    return page(
      'Ödeme',
      '<h1>Ödeme</h1><p class="notice" id="signin">Siparişi tamamlamak için giriş yapın ya da misafir olarak devam edin.</p>',
    );
  }
  const lines = input.lines
    .map(
      (line) =>
        `<li class="checkout__summary__item"><a href="${escapeHtml(line.url)}">${escapeHtml(line.name)}</a> × ${line.quantity} <span>${tl(line.amount)}</span></li>`,
    )
    .join('');
  const options = input.paymentOptions
    .map(
      (option, at) =>
        `<label><input type="radio" name="payment_option" value="${option.pk}"${at === 0 ? ' checked' : ''}> ${escapeHtml(option.name)}</label>`,
    )
    .join('');
  return page(
    'Ödeme',
    `<h1>Ödeme</h1>
<ul id="lines">${lines}</ul>
<p class="total">Toplam: <span id="total">${tl(input.total)}</span></p>
<p>Sipariş e-postası: ${escapeHtml(input.email)}</p>
<form method="post" action="/orders/checkout/complete/" id="checkout">
<input type="hidden" name="csrfmiddlewaretoken" value="${escapeHtml(input.csrfToken)}">
${options}
<button type="submit" id="complete">Siparişi Tamamla</button>
</form>`,
  );
}

// The app's web view hears the page through its bridge, which the browser's frame layer
// installs once the page has loaded; a framing page of the same origin is told as well.
const TELL_THE_APP = `(function () {
  var message = JSON.stringify({ url: location.href });
  if (window.parent !== window) window.parent.postMessage(message, location.origin);
  var tries = 0;
  (function post() {
    if (window.ReactNativeWebView) return window.ReactNativeWebView.postMessage(message);
    if (++tries < 100) setTimeout(post, 50);
  })();
})();`;

/** The completed-order page the checkout ends on; it tells the app its address. */
export function completedPage(order: CompletedOrder): string {
  return page(
    'Siparişiniz alındı',
    `<h1>Siparişiniz alındı</h1>
<p>Sipariş numaranız: <strong id="number">${escapeHtml(order.number)}</strong></p>
<p class="total">Toplam: ${tl(order.amount)}</p>`,
    TELL_THE_APP,
  );
}
