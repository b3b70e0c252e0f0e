const HIDDEN = ['.header', '.footer', '.hide-on-app'];
const DESKTOP_VIEW = '.js-run-desktop-view';

/** Hides the selectors through the page's own `$` when it has one, else through the DOM. */
const hideAll = (selectors: readonly string[]) =>
  selectors
    .map(
      (selector) => `if (typeof $ === 'function') $(${JSON.stringify(selector)}).hide();
  else document.querySelectorAll(${JSON.stringify(selector)}).forEach(function (n) { n.style.display = 'none'; });`,
    )
    .join('\n  ');

/** The text of the desktop-view links made white, so the page's own switch to the site goes unseen. */
export const desktopViewColour = `document.querySelectorAll(${JSON.stringify(DESKTOP_VIEW)}).forEach(function (n) {
    n.style.color = '#fff';
  });`;

/** The page's own header, footer and site-only elements hidden. */
export const hideSiteChrome = `var $ = window.$;
  ${hideAll(HIDDEN)}`;

/**
 * The script run in a shop page after each load: marks the page as shown in the app (a global flag
 * and a local-storage key), hides the site's header, footer and site-only elements and whitens the
 * desktop-view links. It does nothing on a page of another origin.
 */
export function webViewPageScript(shopOrigin: string): string {
  return `(function () {
  if (location.origin !== ${JSON.stringify(shopOrigin)}) return;
  window.isMobileApp = true;
  try {
    if (window.localStorage) window.localStorage.setItem('isMobileApp', true);
  } catch (error) {}
  ${hideSiteChrome}
  ${desktopViewColour}
})();
true;`;
}
