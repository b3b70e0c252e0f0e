/*
 * Builds a container from the shared web-checkout actions, reducer, constants and event binders,
 * passing them through projectLayer first.
 */
import { DataContainer } from '@shop/dataContainers/DataContainer';
import { WebCheckoutBase, type WebCheckoutState } from '@shop/dataContainers/webCheckout';
import { projectLayer } from '../projectLayer';

/**
 * Declaration merging adds the slice to RootState, so getState().webCheckout is typed for its
 * readers.
 */
declare module '@shop/store/types' {
  interface RootState {
    webCheckout: WebCheckoutState;
  }
}

/** The `webCheckout` container; its completed order is mapped by the checkout model. */
export const webCheckout = new DataContainer(
  projectLayer({
    actions: WebCheckoutBase.WebCheckoutActions,
    reducer: WebCheckoutBase.WebCheckoutReducer,
    constants: WebCheckoutBase.WebCheckoutConstants,
    eventBinders: WebCheckoutBase.WebCheckoutEventBinders,
  }),
);
