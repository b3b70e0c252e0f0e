import { objectSelector } from '@shop/mapping/objectSelector';
import type { RootState } from '@shop/store/types';

/** A record as the adapters read it: by field name, values of any kind. */
export type Fields = Record<string, unknown>;

const record = (value: unknown): Fields =>
  value !== null && typeof value === 'object' ? (value as Fields) : {};

const list = (value: unknown): Fields[] => (Array.isArray(value) ? (value as Fields[]) : []);

/** The name of the page shown after the action. */
export const currentPage = (state: RootState): string | undefined =>
  objectSelector<string>(state, 'app.currentPage');

/** The signed-in customer, or false when nobody is signed in. */
export const signedInUser = (state: RootState): Fields | false => {
  const user = objectSelector<unknown>(state, 'auth.auth.user');
  return user && typeof user === 'object' ? (user as Fields) : false;
};

/** The active product list's slot, an empty record when none is active. */
export const activeList = (state: RootState): Fields => {
  const route = objectSelector<string>(state, 'productList.activeRouteName');
  return route ? record(objectSelector(state, `productList.${route}`)) : {};
};

/** The basket record (an empty record before the first answer). */
export const basketOf = (state: RootState): Fields =>
  record(objectSelector(state, 'basket.basket'));

/** The basket's lines, an empty list when it has none. */
export const basketLines = (state: RootState): Fields[] => list(basketOf(state).products);

/** The product of the product page's slice, or nothing. */
export const detailProduct = (state: RootState): Fields | undefined =>
  objectSelector<Fields>(state, 'productDetail.product');

/** The completed order of the checkout, or nothing before one arrived. */
export const completedOrder = (state: RootState): Fields | undefined =>
  objectSelector<Fields>(state, 'webCheckout.sucess.order.order');

/** The order's items, an empty list when it has none. */
export const orderItems = (order: Fields): Fields[] => list(order.items);

/** A record's `attributes`, an empty record when it has none. */
export const attributesOf = (value: Fields): Fields => record(value.attributes);

/** The first search text among a list's filters. */
export const searchTextOf = (slot: Fields): string | undefined =>
  list(slot.currentFilters).find((filter) => filter.search_text)?.search_text as string | undefined;

/**
 * The basket line that left the basket: only when the total went down, the first old line whose
 * pk no new line has. A lower quantity of a line that stays is not a removal.
 */
export const removedLine = (newState: RootState, oldState: RootState): Fields | undefined => {
  const newTotal = Number(basketOf(newState).totalQuantity ?? 0);
  const oldTotal = Number(basketOf(oldState).totalQuantity ?? 0);
  if (!(newTotal < oldTotal)) return undefined;
  const kept = new Set(basketLines(newState).map((line) => line.pk));
  return basketLines(oldState).find((line) => !kept.has(line.pk));
};
