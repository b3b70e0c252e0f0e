import { ReducerBase } from '@shop/dataContainers/pattern/ReducerBase';
import type { Action } from '@shop/dataContainers/pattern/types';
import { constants } from './constants';
import { isErrorValue, type CheckoutRecord, type IndexPageRecord } from './model';

/** The guest-checkout state: isLogin once the back end took the guest e-mail. */
export interface GuestLoginState {
  pending: boolean;
  isLogin: boolean;
  error?: unknown;
}

/** The `checkout` slice. */
export interface CheckoutState {
  error: unknown;
  pending: boolean;
  indexPage: IndexPageRecord | Record<string, never>;
  guestLogin: GuestLoginState;
}

const initialGuestLogin = (): GuestLoginState => ({ pending: false, isLogin: false });

/** The checkout slice before any checkout answer. */
export const initialCheckoutState = (): CheckoutState => ({
  error: {},
  pending: false,
  indexPage: {},
  guestLogin: initialGuestLogin(),
});

/**
 * Whether the checkout may be entered as a guest and the guest form's outcome. A successful
 * answer leaves `pending` on: the basket screen then lets the basket's own flag decide.
 */
export class CheckoutReducer extends ReducerBase<CheckoutState> {
  constructor() {
    super(initialCheckoutState());
  }

  protected patchFor({ type, data, error }: Action): Partial<CheckoutState> | undefined {
    const mapped = data as { checkout: CheckoutRecord } | undefined;
    switch (type) {
      case constants.GUEST_LOGIN_FULFILLED:
        // Any error keeps the guest out, also one the form shows under no field.
        return {
          guestLogin: {
            pending: false,
            isLogin:
              !isErrorValue(mapped?.checkout.errors.apiError.userEmail) &&
              !mapped?.checkout.refused,
          },
          error: mapped?.checkout.errors,
        };
      case constants.FETCH_CHECKOUT_PENDING:
        return { pending: true };
      case constants.CHECKOUT_REJECTED:
        return { error, pending: false };
      case constants.CHECKOUT_FULFILLED:
        return {
          indexPage: mapped?.checkout.indexPage ?? {},
          guestLogin: { ...this.state.guestLogin, isLogin: false },
        };
      case constants.CHECKOUT_GUEST_LOGIN_INITIAL_STATE:
        return { guestLogin: initialGuestLogin() };
      case constants.CHECKOUT_GUEST_LOGIN_REJECTED:
        // A failed request must not leave the form's spinner on.
        return { guestLogin: { ...this.state.guestLogin, error }, pending: false };
      default:
        return undefined;
    }
  }
}
