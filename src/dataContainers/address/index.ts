/*
 * Builds the `address` container from the shop library's address actions, mappers, reducer,
 * constants and binders, passed through `projectLayer`, and adds its slice to the store's typed
 * `RootState`.
 */
import { AddressBase, type AddressState } from '@shop/dataContainers/address';
import { DataContainer } from '@shop/dataContainers/DataContainer';
import { projectLayer } from '../projectLayer';

declare module '@shop/store/types' {
  interface RootState {
    address: AddressState;
  }
}

/** The `address` container. */
export const address = new DataContainer(
  projectLayer({
    actions: AddressBase.AddressActions,
    model: AddressBase.AddressModel.AddressMappers,
    reducer: AddressBase.AddressReducer,
    constants: AddressBase.AddressConstants,
    modelBinders: AddressBase.AddressModelBinders,
  }),
);
