import { jsonAddress } from '@shop/dataContainers/pattern/jsonAddress';
import { isShopAddress } from '@shop/request/origin';

const PATH = '/orders/completed/';

/**
 * The JSON address of a completed-order page: "/orders/completed/<token>/?format=json" for the
 * shop's completed page (its own query kept); any other address unchanged, also "orders/completed" without both
 * slashes, which names no order.
 */
export function completedOrderAddress(address: string): string {
  if (!address.includes(PATH)) return address;
  return jsonAddress(`${PATH}${address.split(PATH)[1]}`);
}

// A completed-order page's path: "/orders/completed/<token>/", doubled slashes read as one.
const COMPLETED_PAGE = /^\/+orders\/+completed\/+[^/?#]+\/*$/;
const AUTHORITY = /^[a-z][a-z\d+\-.]*:\/\/[^/?#]*/i;

/**
 * True for the address of a completed-order page: its path, not its query or any other part,
 * names an order. A page that merely mentions "completed" (a search for it, say) completes nothing.
 */
export function isCompletedOrderPage(address: string): boolean {
  const path = address.replace(AUTHORITY, '').split(/[?#]/)[0];
  return COMPLETED_PAGE.test(path);
}

/** The completed-order address to follow, or nothing for a page outside the shop's origin. */
export function followedCompletedAddress(address: string): string | undefined {
  return isShopAddress(address) ? completedOrderAddress(address) : undefined;
}
