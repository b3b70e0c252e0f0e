import { convertReducer, DataContainer } from '@shop/dataContainers/DataContainer';
import { BasketBase } from '@shop/dataContainers/basket';

const {
  BasketActions,
  BasketModel,
  BasketReducer,
  BasketConstants,
  BasketModelBinders,
  BasketEventBinders,
} = BasketBase;

export class BasketAppActions extends BasketActions {}
export class BasketAppMappers extends BasketModel.BasketMappers {}
class BasketAppReducerObject extends BasketReducer {}
class BasketAppConstantsClass extends BasketConstants {}
class BasketAppModelBindersClass extends BasketModelBinders {}
class BasketAppEventBindersClass extends BasketEventBinders {}

export const BasketAppReducer = convertReducer(new BasketAppReducerObject());
export const BasketAppConstants = new BasketAppConstantsClass();
export const BasketAppModelBinders = new BasketAppModelBindersClass();
export const BasketAppEventBinders = new BasketAppEventBindersClass();

/** The `basket` container. */
export const basket = new DataContainer({
  reducer: BasketAppReducer,
  model: BasketAppMappers,
  actions: BasketAppActions,
  constants: BasketAppConstants,
  modelBinders: BasketAppModelBinders,
  eventBinders: BasketAppEventBinders,
});
