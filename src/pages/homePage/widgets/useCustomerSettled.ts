import { useAppSelector } from '@shop/store/hooks';

/**
 * Whether a customer is signed in and no sign-out is on its way: while one runs, the back end
 * has already let the session go, so a customer's data is not asked for.
 */
export const useCustomerSettled = (): boolean =>
  useAppSelector((state) => Boolean(state.auth?.auth?.user) && !state.auth?.logoutPending);
