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
  /** A page of the web view failed to load; only the first page of a try counts. */
  onLoadError(): void;
  /** The web view's first page of this try has loaded (or failed). */
  onLoadEnd(): void;
  retry(): void;
  goBack(): void;
}
