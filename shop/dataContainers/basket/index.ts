import { BasketActions } from './actions';
import { BasketModelBinders, BasketEventBinders } from './binders';
import { BasketConstants } from './constants';
import { BasketModel } from './model';
import { BasketReducer } from './reducer';

/** The basket's framework classes, for the project layer to derive from. */
export const BasketBase = {
  BasketActions,
  BasketModel,
  BasketReducer,
  BasketConstants,
  BasketModelBinders,
  BasketEventBinders,
};

export type { AddToCartOptions, BasketChange } from './actions';
export type { BasketState } from './reducer';
export type { BasketRecord, BasketLine, BasketItemRecord, BasketErrorRecord } from './model';
export { constants as basketConstants } from './constants';
