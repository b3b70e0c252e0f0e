import { File, Paths } from 'expo-file-system';
import { createElement, useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import PdfRendererView from 'react-native-pdf-renderer';
import { WebView } from 'react-native-webview';

import { IS_ANDROID } from '../flags';
import type { PdfViewerPort, PdfViewerProps } from './types';

export type { PdfViewerProps, PdfViewerPort } from './types';

// The copy's name comes from the address, never the address itself, so it stays in the cache folder.
const cacheName = (uri: string) => {
  let hash = 5381;
  for (let at = 0; at < uri.length; at += 1) hash = (hash * 33 + uri.charCodeAt(at)) >>> 0;
  return `document-${hash.toString(16)}.pdf`;
};

/** A local copy of the document at an http(s) address, fetched again each time it is shown. */
async function downloadDocument(uri: string): Promise<string> {
  const file = await File.downloadFileAsync(uri, new File(Paths.cache, cacheName(uri)), {
    idempotent: true,
  });
  return file.uri;
}

// Android's web view draws no PDF: the system's PDF renderer draws a local copy.
function AndroidPdfViewer({ uri, style, testID, onError }: PdfViewerProps) {
  const [copy, setCopy] = useState<{ of: string; path?: string }>();
  useEffect(() => {
    let shown = true;
    downloadDocument(uri).then(
      (path) => shown && setCopy({ of: uri, path }),
      () => {
        if (!shown) return;
        setCopy({ of: uri });
        onError?.();
      },
    );
    return () => {
      shown = false;
    };
    // A new address is a new document; the callback is not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  if (copy?.of !== uri) return createElement(ActivityIndicator, { testID: 'pdf-loading' });
  if (!copy.path) return null;
  return createElement(PdfRendererView, { source: copy.path, style: [{ flex: 1 }, style], testID });
}

// The system web view of iOS renders PDF documents itself.
function WebPdfViewer({ uri, style, testID, onError }: PdfViewerProps) {
  return createElement(WebView, {
    source: { uri },
    style: [{ flex: 1 }, style],
    testID,
    onError,
    onHttpError: onError,
  });
}

/** The phone's PDF viewer. */
export const pdfViewer = {
  PdfViewer: IS_ANDROID ? AndroidPdfViewer : WebPdfViewer,
} satisfies PdfViewerPort;
