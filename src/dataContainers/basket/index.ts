/*
 * Assembles the basket's data container from the framework's `BasketBase` parts, event binders
 * included, after `projectLayer` has taken them in.
 */
import { DataContainer } from '@shop/dataContainers/DataContainer';
import { BasketBase, type BasketState } from '@shop/dataContainers/basket';
import { projectLayer } from '../projectLayer';

/**
 * The imports above make this file a module, so the block extends the store's types instead of
 * declaring a new module.
 */
declare module '@shop/store/types' {
  interface RootState {
    basket: BasketState;
  }
}

/** The `basket` container. */
export const basket = new DataContainer(
  projectLayer({
    actions: BasketBase.BasketActions,
    model: BasketBase.BasketModel.BasketMappers,
    reducer: BasketBase.BasketReducer,
    constants: BasketBase.BasketConstants,
    modelBinders: BasketBase.BasketModelBinders,
    eventBinders: BasketBase.BasketEventBinders,
  }),
);
