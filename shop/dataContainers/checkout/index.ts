import { CheckoutActions } from './actions';
import { CheckoutModelBinders } from './binders';
import { CheckoutConstants } from './constants';
import { CheckoutModel } from './model';
import { CheckoutReducer } from './reducer';

/** The checkout's framework classes, for the project layer to derive from. */
export const CheckoutBase = {
  CheckoutActions,
  CheckoutModel,
  CheckoutReducer,
  CheckoutConstants,
  CheckoutModelBinders,
};

export type { CheckoutState, GuestLoginState } from './reducer';
export type {
  CheckoutErrors,
  CheckoutRecord,
  CompletedOrderRecord,
  CompletedRecord,
  IndexPageRecord,
  LabelValue,
} from './model';
export { constants as checkoutConstants } from './constants';
