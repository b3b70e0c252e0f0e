import { WebView } from 'react-native-webview';

import type { WebViewPort } from './types';

export type {
  WebViewProps,
  WebViewNavigation,
  WebViewMessageEvent,
  WebViewHttpErrorEvent,
  WebViewPort,
} from './types';

/** The phone's web view. */
export const webView = { WebView } satisfies WebViewPort;
