import type { AuthUser } from '@shop/dataContainers/auth/reducer';
import type { ProductListSlot } from '@shop/dataContainers/productList/reducer';

import type { RootState } from './types';

// The project's registry declares these slices; the optional reads keep the kit drawable on a
// store without containers (component tests, a project that leaves one out).

/** The signed-in customer's record, or false while nobody is signed in. */
export type SignedInUser = AuthUser | false;

/** The signed-in customer's record, or false while nobody is signed in. */
export const selectSignedInUser = (state: RootState): SignedInUser =>
  state.auth?.auth.user ?? false;

/** How many items the basket holds in all (0 before the first basket answer). */
export const selectBasketQuantity = (state: RootState): number =>
  Number(state.basket?.basket.totalQuantity ?? 0) || 0;

/** The slot of one list route, or undefined before that list has loaded. */
export const selectListSlot = (
  state: RootState,
  routeName: string,
): ProductListSlot | undefined => {
  const slot = state.productList?.[routeName];
  // The slice keeps the active route's name beside the slots.
  return typeof slot === 'object' ? slot : undefined;
};

/** The slot of the list route shown last, or undefined before any list has loaded. */
export const selectActiveListSlot = (state: RootState): ProductListSlot | undefined =>
  state.productList ? selectListSlot(state, state.productList.activeRouteName) : undefined;
