/*
 * Turns the three snack bar actions into the next slice and returns the same object for other
 * actions.
 */
import type { StoreAction } from '@shop/store/types';

import { snackBarConstants, type SnackBarData, type SnackBarState } from './snackBarActions';

export const snackBarInitialState: SnackBarState = { open: false, closeAnimation: false, data: {} };

/** The snack bar slice: open with its data, closing, or closed and empty. */
export const snackBarReducer = (
  state: SnackBarState = snackBarInitialState,
  action: StoreAction,
): SnackBarState => {
  switch (action.type) {
    case snackBarConstants.OPEN_SNACKBAR:
      // Carries closeAnimation over unchanged; only the close resets it.
      return { ...state, open: true, data: action.data as SnackBarData };
    case snackBarConstants.START_SNACKBAR_CLOSE_ANIMATION:
      return { ...state, closeAnimation: true };
    case snackBarConstants.CLOSE_SNACKBAR:
      // Drops the data, including its onClick, together with both flags.
      return snackBarInitialState;
    default:
      return state;
  }
};
