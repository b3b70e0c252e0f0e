/*
 * Builds the `orders` container from the shop's base parts, with model and event binders, passed
 * through `projectLayer`, and adds its slice to the typed root state.
 */
import { DataContainer } from '@shop/dataContainers/DataContainer';
import { OrdersBase, type OrdersState } from '@shop/dataContainers/orders';
import { projectLayer } from '../projectLayer';

/**
 * Merges with the shop's own `RootState` declaration.
 */
declare module '@shop/store/types' {
  interface RootState {
    orders: OrdersState;
  }
}

/** The `orders` container. */
export const orders = new DataContainer(
  projectLayer({
    actions: OrdersBase.OrdersActions,
    model: OrdersBase.OrdersModel.OrdersMappers,
    reducer: OrdersBase.OrdersReducer,
    constants: OrdersBase.OrdersConstants,
    modelBinders: OrdersBase.OrdersModelBinders,
    eventBinders: OrdersBase.OrdersEventBinders,
  }),
);
