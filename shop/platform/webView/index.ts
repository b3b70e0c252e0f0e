import { WebView } from 'react-native-webview';

import type { WebViewPort } from './types';

export type { WebViewProps, WebViewNavigation, WebViewMessageEvent, WebViewPort } from './types';

export const webView = { WebView } satisfies WebViewPort;
