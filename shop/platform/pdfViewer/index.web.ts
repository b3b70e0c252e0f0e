import { createElement } from 'react';
import { View } from 'react-native';

import type { PdfViewerPort, PdfViewerProps } from './types';

export type { PdfViewerProps, PdfViewerPort } from './types';

// The browser's own PDF viewer, in a frame.
function PdfViewer({ uri, style, testID }: PdfViewerProps) {
  return createElement(
    View,
    { style: [{ flex: 1, minHeight: 400 }, style], testID },
    createElement('iframe', {
      src: uri,
      title: 'pdf',
      style: { border: 0, width: '100%', height: '100%', flex: 1 },
    }),
  );
}

/** The browser's PDF viewer. */
export const pdfViewer = { PdfViewer } satisfies PdfViewerPort;
