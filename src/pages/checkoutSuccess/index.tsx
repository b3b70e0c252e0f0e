import { withCheckoutSuccess } from '@shop/_components/checkoutSuccess';
import { dataContainers } from '@src/dataContainers';

import { CheckoutSuccessView } from './CheckoutSuccessView';

/** The order-received page the checkout web view leads to. */
export const CheckoutSuccess = withCheckoutSuccess(CheckoutSuccessView, {
  webCheckout: dataContainers.webCheckout,
  orders: dataContainers.orders,
});
