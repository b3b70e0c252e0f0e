export { checkoutPageScript } from './checkoutScript';
export { withCheckout } from './withCheckout';
export type { CheckoutContainers, CheckoutPageProps, WebCheckoutPageActions } from './withCheckout';
export type { CheckoutNavigation, CheckoutViewProps } from './types';
