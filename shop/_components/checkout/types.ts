import type { WebViewMessageEvent, WebViewNavigation } from '@shop/platform/webView';

/** What the checkout page asks of its navigator. */
export interface CheckoutNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

/** The inputs of the checkout page's view. */
export interface CheckoutViewProps {
  navigation: CheckoutNavigation;
  route: unknown;
  /** The web view exists only once this is true. */
  loading: boolean;
  /** The checkout page could not be loaded: the view offers going back or trying again. */
  loadFailed: boolean;
  /** Counts the tries, so that a new try draws a new web view. */
  attempt: number;
  onNavigationStateChange(navigation: WebViewNavigation): void;
  onMessage(event: WebViewMessageEvent): void;
  /** A page of the web view could not be loaded, whichever page of the try it was. */
  onLoadError(): void;
  /** A page came with an error status; only the first page of a try counts. */
  onHttpError(): void;
  /** A page of the web view has loaded (or failed). */
  onLoadEnd(): void;
  retry(): void;
  goBack(): void;
}
