const HIDDEN = ['.checkout__header', '.checkout__footer', '.hide-on-app'];

/**
 * The script run in the shop's checkout page after each load: it hands the page the app's cookie
 * line, marks the page as shown in the app, hides the page's own header and footer and stops the
 * summary's product links and the thank-you page's links. It does nothing on a page of another
 * origin (a bank's 3-D Secure page, say), so the cookie line never reaches one. The values are
 * written as JSON texts, so nothing in them can end the script's strings.
 */
export function checkoutPageScript(cookieLine: string, shopOrigin: string): string {
  return `(function () {
  if (location.origin !== ${JSON.stringify(shopOrigin)}) return;
  document.cookie = ${JSON.stringify(cookieLine)};
  window.isMobileApp = true;
  try {
    if (window.localStorage) window.localStorage.setItem('isMobileApp', true);
  } catch (error) {}
  var $ = window.$;
  if (typeof $ !== 'function') return;
  ${HIDDEN.map((selector) => `$(${JSON.stringify(selector)}).hide();`).join('\n  ')}
  $(document).on('click', '.checkout__summary__item a', function (event) {
    event.preventDefault();
  });
  $('.thank-you-page a').on('click', function (event) {
    event.preventDefault();
  });
})();
true;`;
}
