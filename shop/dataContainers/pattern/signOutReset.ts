/** The sign-out type (the auth container's `CLEAR_AUTH_STATE`); a home widget dispatches it literally too. */
export const SIGN_OUT = 'CLEAR_AUTH_STATE';

/**
 * The container keys whose slices hold the signed-in customer's data. Each one's reducer object
 * sets `signedOutState` (ReducerBase), so sign-out puts the slice back to its start.
 */
export const personalDataSlices = [
  'profile',
  'notifications',
  'orders',
  'oldOrders',
  'address',
  'coupons',
] as const;
