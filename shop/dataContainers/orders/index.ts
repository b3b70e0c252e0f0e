import { OrdersActions } from './actions';
import { OrdersEventBinders, OrdersModelBinders } from './binders';
import { OrdersConstants } from './constants';
import { OrdersModel } from './model';
import { OrdersReducer } from './reducer';

/** The orders' framework classes, for the project layer to derive from. */
export const OrdersBase = {
  OrdersActions,
  OrdersModel,
  OrdersReducer,
  OrdersConstants,
  OrdersModelBinders,
  OrdersEventBinders,
};

export type { AddressChange } from './actions';
export type { OrdersState } from './reducer';
export type {
  CancellationReasonRecord,
  OrderItemRecord,
  OrderMap,
  OrderRecord,
  OrdersErrorRecord,
  OrdersPage,
  ReasonGroups,
} from './model';
export type { OrderMoney } from './orderRecord';
export { constants as ordersConstants } from './constants';
