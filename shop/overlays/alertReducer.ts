import type { StoreAction } from '@shop/store/types';

import { alertConstants, type AlertOptions, type AlertState } from './alertActions';

export const alertInitialState: AlertState = { visible: false, options: {} };

/** Foreign actions keep the same object, so the alert host does not raise the dialog again. */
export const alertReducer = (
  state: AlertState = alertInitialState,
  action: StoreAction,
): AlertState => {
  switch (action.type) {
    case alertConstants.SHOW_ALERT:
      return { visible: true, options: action.options as AlertOptions };
    case alertConstants.HIDE_ALERT:
      return alertInitialState;
    default:
      return state;
  }
};
