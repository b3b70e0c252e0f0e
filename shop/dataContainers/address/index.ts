import { AddressActions } from './actions';
import { AddressModelBinders } from './binders';
import { AddressConstants } from './constants';
import { AddressModel } from './model';
import { AddressReducer } from './reducer';

/** The addresses' framework classes, for the project layer to derive from. */
export const AddressBase = {
  AddressActions,
  AddressModel,
  AddressReducer,
  AddressConstants,
  AddressModelBinders,
};

export type { AddressForm, RequestDescriptor, SelectOptions } from './actions';
export type { AddressState } from './reducer';
export type { AddressMap, AddressRecord, AddressPage, PlaceOption } from './model';
export { constants as addressConstants } from './constants';
