/*
 * Passes the framework's checkout parts through `projectLayer` into one container; no event
 * binders are among them.
 */
import { DataContainer } from '@shop/dataContainers/DataContainer';
import { CheckoutBase, type CheckoutState } from '@shop/dataContainers/checkout';
import { projectLayer } from '../projectLayer';

/**
 * Exists for the type checker only: it emits no code, so it does not put a `checkout` reducer into
 * the store.
 */
declare module '@shop/store/types' {
  interface RootState {
    checkout: CheckoutState;
  }
}

/** The `checkout` container. */
export const checkout = new DataContainer(
  projectLayer({
    actions: CheckoutBase.CheckoutActions,
    model: CheckoutBase.CheckoutModel.CheckoutMappers,
    reducer: CheckoutBase.CheckoutReducer,
    constants: CheckoutBase.CheckoutConstants,
    modelBinders: CheckoutBase.CheckoutModelBinders,
  }),
);
