import { DataContainer } from '@shop/dataContainers/DataContainer';
import { OrdersBase } from '@shop/dataContainers/orders';
import { projectLayer } from '../projectLayer';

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
