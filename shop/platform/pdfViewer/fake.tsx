import { View } from 'react-native';

import type { PdfViewerPort, PdfViewerProps } from './types';

/** Test fake: a view "pdf-viewer" carrying the document address. */
function PdfViewer(props: PdfViewerProps) {
  return <View testID="pdf-viewer" {...props} />;
}

/** The Jest fake of the PDF viewer. */
export const pdfViewer = { PdfViewer } satisfies PdfViewerPort;
