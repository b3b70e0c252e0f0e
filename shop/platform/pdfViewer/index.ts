import { createElement } from 'react';
import { WebView } from 'react-native-webview';

import type { PdfViewerPort, PdfViewerProps } from './types';

export type { PdfViewerProps, PdfViewerPort } from './types';

// The system web view renders PDF documents itself.
function PdfViewer({ uri, style, testID }: PdfViewerProps) {
  return createElement(WebView, { source: { uri }, style: [{ flex: 1 }, style], testID });
}

/** The phone's PDF viewer. */
export const pdfViewer = { PdfViewer } satisfies PdfViewerPort;
