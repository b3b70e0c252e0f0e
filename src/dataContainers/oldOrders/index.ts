/*
 * Builds the `oldOrders` container from the shop's base parts, model mappers and model binders
 * included, passed through `projectLayer`, and adds its slice to the typed root state.
 */
import { DataContainer } from '@shop/dataContainers/DataContainer';
import { OldOrdersBase, type OldOrdersState } from '@shop/dataContainers/oldOrders';
import { projectLayer } from '../projectLayer';

/**
 * Merges with the shop's own `RootState` declaration.
 */
declare module '@shop/store/types' {
  interface RootState {
    oldOrders: OldOrdersState;
  }
}

/** The `oldOrders` container. */
export const oldOrders = new DataContainer(
  projectLayer({
    actions: OldOrdersBase.OldOrdersActions,
    model: OldOrdersBase.OldOrdersModel.OldOrdersMappers,
    reducer: OldOrdersBase.OldOrdersReducer,
    constants: OldOrdersBase.OldOrdersConstants,
    modelBinders: OldOrdersBase.OldOrdersModelBinders,
  }),
);
