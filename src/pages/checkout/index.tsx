import { withCheckout } from '@shop/_components/checkout';
import { dataContainers } from '@src/dataContainers';

import { CheckoutView } from './CheckoutView';

/** The secure payment page: the shop's checkout in a web view, on to the order's confirmation. */
export const Checkout = withCheckout(CheckoutView, { webCheckout: dataContainers.webCheckout });
