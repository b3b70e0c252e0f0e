import { DataContainer } from '@shop/dataContainers/DataContainer';
import { WebCheckoutBase } from '@shop/dataContainers/webCheckout';
import { projectLayer } from '../projectLayer';

/** The `webCheckout` container; its completed order is mapped by the checkout model. */
export const webCheckout = new DataContainer(
  projectLayer({
    actions: WebCheckoutBase.WebCheckoutActions,
    reducer: WebCheckoutBase.WebCheckoutReducer,
    constants: WebCheckoutBase.WebCheckoutConstants,
    eventBinders: WebCheckoutBase.WebCheckoutEventBinders,
  }),
);
