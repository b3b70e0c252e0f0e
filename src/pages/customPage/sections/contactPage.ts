import { desktopViewColour, hideSiteChrome } from '@shop/_components/webViewPages';
import { setting } from '@shop/config/settings';
import { originOf, shopUrl } from '@shop/request';

// The retailer's contact form; without a setting, the form of the shop's own site.
const configured = setting(process.env.EXPO_PUBLIC_CONTACT_PAGE_URL);

/** The address of the retailer's contact-form page. */
export const contactPageUrl = (): string => configured || shopUrl('/bize-ulasin');

/**
 * The contact page's script after each load: hides the page's first `header` element (a page
 * without one stops the script there), then the site's chrome, and whitens the desktop-view links.
 * It runs only on the contact page's own origin.
 */
export function contactPageScript(): string {
  return `(function () {
  if (location.origin !== ${JSON.stringify(originOf(contactPageUrl()) ?? '')}) return;
  document.getElementsByTagName('header')[0].style.display = 'none';
  ${hideSiteChrome}
  ${desktopViewColour}
})();
true;`;
}
