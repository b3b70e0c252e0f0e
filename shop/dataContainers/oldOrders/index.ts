import { OldOrdersActions } from './actions';
import { OldOrdersModelBinders } from './binders';
import { OldOrdersConstants } from './constants';
import { OldOrdersModel } from './model';
import { OldOrdersReducer } from './reducer';

/** The old orders' framework classes, for the project layer to derive from. */
export const OldOrdersBase = {
  OldOrdersActions,
  OldOrdersModel,
  OldOrdersReducer,
  OldOrdersConstants,
  OldOrdersModelBinders,
};

export type { OldOrdersState } from './reducer';
export type { OldOrderItemRecord, OldOrderRecord, OldOrdersPage } from './model';
export { constants as oldOrdersConstants } from './constants';
