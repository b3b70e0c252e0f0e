import { View } from 'react-native';

import type { WebViewPort, WebViewProps } from './types';

/** Test fake: a view carrying the web view's inputs, found by the test id "webview". */
function WebView(props: WebViewProps) {
  return <View testID="webview" {...props} />;
}

/** The Jest fake of the web view. */
export const webView = { WebView } satisfies WebViewPort;
