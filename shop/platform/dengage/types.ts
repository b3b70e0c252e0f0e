export type DengagePayload = Record<string, unknown>;

/** The Dengage SDK, in the operations the app uses; event operations are not awaited. */
export interface DengagePort {
  pageView(payload: DengagePayload): void;
  search(payload: DengagePayload): void;
  viewCart(payload: DengagePayload): void;
  addToCart(payload: DengagePayload): void;
  removeFromCart(payload: DengagePayload): void;
  beginCheckout(payload: DengagePayload): void;
  addToWishList(payload: DengagePayload): void;
  removeFromWishList(payload: DengagePayload): void;
  placeOrder(payload: DengagePayload): void;
  cancelOrder(payload: DengagePayload): void;
  setContactKey(key: string): Promise<unknown>;
  /** Listens to the SDK's native "onNotificationClicked" event; answers the subscription. */
  onNotificationClicked(handler: (payload: unknown) => void): { remove(): void };
}
