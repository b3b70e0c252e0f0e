import { convertReducer, DataContainer } from '@shop/dataContainers/DataContainer';
import { CheckoutBase } from '@shop/dataContainers/checkout';

const { CheckoutActions, CheckoutModel, CheckoutReducer, CheckoutConstants, CheckoutModelBinders } =
  CheckoutBase;

export class CheckoutAppActions extends CheckoutActions {}
export class CheckoutAppMappers extends CheckoutModel.CheckoutMappers {}
class CheckoutAppReducerObject extends CheckoutReducer {}
class CheckoutAppConstantsClass extends CheckoutConstants {}
class CheckoutAppModelBindersClass extends CheckoutModelBinders {}

export const CheckoutAppReducer = convertReducer(new CheckoutAppReducerObject());
export const CheckoutAppConstants = { ...new CheckoutAppConstantsClass() };
export const CheckoutAppModelBinders = new CheckoutAppModelBindersClass();

/** The `checkout` container. */
export const checkout = new DataContainer({
  reducer: CheckoutAppReducer,
  model: CheckoutAppMappers,
  actions: CheckoutAppActions,
  constants: CheckoutAppConstants,
  modelBinders: CheckoutAppModelBinders,
});
