export { goToHome, withCheckoutSuccess } from './withCheckoutSuccess';
export type { CheckoutSuccessContainers, CheckoutSuccessPageProps } from './withCheckoutSuccess';
export type { CheckoutSuccessViewProps, ShownOrder, ShownOrderItem } from './types';
export type { CompletedOutcome } from './completedOutcome';
