import { cleanAddress, isAbsoluteUrl, shopUrl } from '@shop/request/origin';

const WEB = /^https?:/i;

/**
 * The address a web-view page loads: a relative one on the shop's site, a web address as it is,
 * and nothing (a blank page) for any other scheme, which would run in the view.
 */
export function pageAddress(url: unknown): string {
  if (typeof url !== 'string' || cleanAddress(url) === '') return 'about:blank';
  if (!isAbsoluteUrl(url)) return shopUrl(url);
  return WEB.test(cleanAddress(url)) ? cleanAddress(url) : 'about:blank';
}
