import type { CompletedOutcome } from './completedOutcome';

/** One ordered product as the confirmation shows it (the checkout model's order item). */
export interface ShownOrderItem {
  id?: unknown;
  image?: unknown;
  name?: unknown;
  price?: unknown;
  currency?: { label?: unknown };
  variants?: { staticTextKey: string; label: unknown }[];
}

/** The completed order as the confirmation shows it; an empty record when there is none. */
export interface ShownOrder {
  userEmail?: unknown;
  number?: unknown;
  itemCount?: unknown;
  amount?: unknown;
  items?: ShownOrderItem[];
  attributes?: {
    city?: unknown;
    township?: unknown;
    district?: unknown;
    line?: unknown;
    delivery?: { lower?: unknown; upper?: unknown };
  };
}

/** The inputs of the order-received page's view. */
export interface CheckoutSuccessViewProps {
  navigation: unknown;
  route: unknown;
  /** For the page's heading, whichever it is: it takes the focus as the page comes in. */
  headingRef: (node: unknown) => void;
  /** Until this page's own fetch of the order has answered. */
  pending: boolean;
  order: ShownOrder;
  /** The order confirmed, its details not loaded, or no order confirmed. */
  outcome: CompletedOutcome;
  goToHome(): void;
  goToOrders(): void;
}
