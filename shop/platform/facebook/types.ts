/** The standard events the app logs, by their key in the SDK's table. */
export type FacebookEventKey =
  | 'AddedToCart'
  | 'AddedToWishlist'
  | 'CompletedRegistration'
  | 'InitiatedCheckout'
  | 'Searched'
  | 'ViewedContent';

/** The standard parameters the app sends, by their key in the SDK's table. */
export type FacebookParamKey =
  | 'ContentType'
  | 'Content'
  | 'ContentID'
  | 'Currency'
  | 'NumItems'
  | 'RegistrationMethod'
  | 'SearchString'
  | 'Success';

export type FacebookParams = Record<string, string>;

/** The Facebook SDK's settings and app-events logger, in the operations the app uses. */
export interface FacebookPort {
  /** The SDK's table of standard events: key to the event's wire name. */
  events: Record<FacebookEventKey, string>;
  /** The SDK's table of standard parameters. */
  params: Record<FacebookParamKey, string>;
  initializeSDK(): void;
  setAdvertiserTrackingEnabled(enabled: boolean): void;
  logEvent(event: string, value: number | undefined, params: FacebookParams): void;
  logPurchase(amount: number, currency: string, params: FacebookParams): void;
}
