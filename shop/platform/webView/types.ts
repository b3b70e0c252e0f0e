import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewNavigation = { url: string; loading?: boolean; canGoBack?: boolean };
export type WebViewMessageEvent = { nativeEvent: { data: string; url?: string } };
/** A page that loaded with an error status. */
export type WebViewHttpErrorEvent = { nativeEvent: { url: string; statusCode: number } };

/** What the app's web-view pages hand to the platform web view. */
export type WebViewProps = {
  source: { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };
  injectedJavaScript?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** A load that finished successfully (not called for a failed one). */
  onLoad?: () => void;
  onError?: () => void;
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  originWhitelist?: string[];
  mediaPlaybackRequiresUserAction?: boolean;
  allowsFullscreenVideo?: boolean;
  hideKeyboardAccessoryView?: boolean;
  scalesPageToFit?: boolean;
  bounces?: boolean;
  /** What a screen reader calls the framed page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewPort = { WebView: ComponentType<WebViewProps> };
