import { isShopAddress } from '@shop/request/origin';
import { encodeTypedValue } from '@shop/request/valueEncoding';

/** The page link an answer named, when it is one the app may follow (an address of the shop). */
export const followableLink = (next: unknown): string | undefined =>
  typeof next === 'string' && next !== '' && isShopAddress(next) ? next : undefined;

/**
 * The address of a list load: with a page, that page of `base`; without one, the held next-page
 * link, or the first page when there is none to follow.
 */
export function pageAddress(
  base: string,
  page: number | string | undefined,
  next: unknown,
): string {
  if (page !== undefined && page !== null && page !== '') {
    return `${base}?page=${encodeTypedValue(page)}`;
  }
  return followableLink(next) ?? `${base}?page=1`;
}

/** A record's path under `base`: the id percent-encoded, so "/", "?" or "#" stay inside it. */
export const recordPath = (base: string, id: unknown): string =>
  base + encodeTypedValue(String(id));
