import { convertReducer, DataContainer } from '@shop/dataContainers/DataContainer';
import type { IntegrationMapsLike, RequestFunction } from '@shop/dataContainers/pattern/types';
import { WebCheckoutBase } from '@shop/dataContainers/webCheckout';

const { WebCheckoutActions, WebCheckoutReducer, WebCheckoutConstants, WebCheckoutEventBinders } =
  WebCheckoutBase;

export class WebCheckoutAppActions extends WebCheckoutActions {
  // `init` hands over the maps as well; the web checkout reads no endpoint of its own.
  constructor(request: RequestFunction, _integrationMaps?: IntegrationMapsLike) {
    super(request);
  }
}
class WebCheckoutAppReducerObject extends WebCheckoutReducer {}
class WebCheckoutAppConstantsClass extends WebCheckoutConstants {}
class WebCheckoutAppEventBindersClass extends WebCheckoutEventBinders {}

export const WebCheckoutAppReducer = convertReducer(new WebCheckoutAppReducerObject());
export const WebCheckoutAppConstants = { ...new WebCheckoutAppConstantsClass() };
export const WebCheckoutAppEventBinders = new WebCheckoutAppEventBindersClass();

/** The `webCheckout` container; its completed order is mapped by the checkout model. */
export const webCheckout = new DataContainer({
  reducer: WebCheckoutAppReducer,
  actions: WebCheckoutAppActions,
  constants: WebCheckoutAppConstants,
  eventBinders: WebCheckoutAppEventBinders,
});
