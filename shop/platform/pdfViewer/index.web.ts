import { createElement } from 'react';
import { View } from 'react-native';

import { isShopAddress } from '@shop/request/origin';

import { FRAME_SANDBOX } from '../webView/sandbox';
import type { PdfViewerPort, PdfViewerProps } from './types';

export type { PdfViewerProps, PdfViewerPort } from './types';

// The browser's own PDF viewer, in a frame. Chromium draws no PDF in a sandboxed frame, so the
// shop's own documents are framed as they are; a document from anywhere else gets the sandbox of
// every web-view frame.
function PdfViewer({ uri, style, testID }: PdfViewerProps) {
  const sandbox = isShopAddress(uri) ? undefined : FRAME_SANDBOX;
  return createElement(
    View,
    { style: [{ flex: 1, minHeight: 400 }, style], testID },
    createElement('iframe', {
      key: sandbox ?? 'shop',
      src: uri,
      sandbox,
      title: 'pdf',
      style: { border: 0, width: '100%', height: '100%', flex: 1 },
    }),
  );
}

/** The browser's PDF viewer. */
export const pdfViewer = { PdfViewer } satisfies PdfViewerPort;
