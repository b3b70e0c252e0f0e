import { DataContainer } from '@shop/dataContainers/DataContainer';
import { OldOrdersBase } from '@shop/dataContainers/oldOrders';
import { projectLayer } from '../projectLayer';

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
