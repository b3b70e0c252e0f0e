import type { SliceReducer } from '@shop/dataContainers/DataContainer';

/** The sign-out type (the auth container's `CLEAR_AUTH_STATE`); a home widget dispatches it literally too. */
export const SIGN_OUT = 'CLEAR_AUTH_STATE';

/**
 * Dispatched as a sign-in or sign-out begins a new session, with how it began (`SessionStart`) as
 * data: the calls of the old one are dropped and never end, so every slice lets go of what they
 * held (`ReducerBase.heldByCalls`).
 */
export const SESSION_BEGAN = 'SESSION_BEGAN';

/** What a personal-data slice is handed, before the sign-out itself, to go back to its start. */
export const START_AGAIN = 'SLICE_START_AGAIN';

/**
 * The container keys whose slices hold the signed-in customer's data: the store puts each one back
 * to its start at sign-out (its reducer object's `startState`).
 */
export const personalDataSlices = [
  'profile',
  'notifications',
  'orders',
  'oldOrders',
  'address',
  'coupons',
  'email',
] as const;

const personal = new Set<string>(personalDataSlices);

/** The store reducer of the slice at `key`: a personal-data slice starts again at sign-out. */
export function withSignOutReset<S extends object>(
  key: string,
  reducer: SliceReducer<S>,
): SliceReducer<S> {
  if (!personal.has(key)) return reducer;
  return (state, action) =>
    reducer(action.type === SIGN_OUT ? reducer(state, { type: START_AGAIN }) : state, action);
}
