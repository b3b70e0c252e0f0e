import { FrameWebView } from './FrameWebView';
import type { WebViewPort } from './types';

export type {
  WebViewProps,
  WebViewNavigation,
  WebViewMessageEvent,
  WebViewHttpErrorEvent,
  WebViewPort,
} from './types';

/** The browser's web view. */
export const webView = { WebView: FrameWebView } satisfies WebViewPort;
