import { createElement, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { isShopAddress } from '@shop/request/origin';

import { httpLayer } from '../http';
import type { PdfViewerPort, PdfViewerProps } from './types';

export type { PdfViewerProps, PdfViewerPort } from './types';

const PDF_TYPE = 'application/pdf';
const PDF_SIGNATURE = '%PDF-';

/** The bytes of the shop's PDF document at the address; anything else is refused. */
async function fetchDocument(uri: string): Promise<Blob> {
  if (!isShopAddress(uri)) throw new Error('The document is not the shop’s');
  const answer = await fetch(uri, httpLayer.shopFetchOptions());
  const type = answer.headers.get('content-type') ?? '';
  if (!answer.ok || type.split(';')[0].trim().toLowerCase() !== PDF_TYPE) {
    throw new Error(`No PDF document: ${answer.status} ${type}`);
  }
  const bytes = await answer.arrayBuffer();
  const head = String.fromCharCode(...new Uint8Array(bytes, 0, PDF_SIGNATURE.length));
  if (head !== PDF_SIGNATURE) throw new Error('No PDF document');
  return new Blob([bytes], { type: PDF_TYPE });
}

// The browser's own PDF viewer, in a frame. Chromium draws no PDF in a sandboxed frame, so this
// frame has none: it holds only the document's bytes (a blob: address of the app), fetched on the
// shop's origin, never a page a redirect or another site would put there.
function PdfViewer({ uri, style, testID, onError }: PdfViewerProps) {
  const [framed, setFramed] = useState<{ of: string; address?: string }>();
  useEffect(() => {
    let shown = true;
    let address: string | undefined;
    fetchDocument(uri).then(
      (document) => {
        if (!shown) return;
        address = URL.createObjectURL(document);
        setFramed({ of: uri, address });
      },
      () => {
        if (!shown) return;
        setFramed({ of: uri });
        onError?.();
      },
    );
    return () => {
      shown = false;
      if (address) URL.revokeObjectURL(address);
    };
    // A new address is a new document; the callback is not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  if (framed?.of !== uri) return createElement(ActivityIndicator, { testID: 'pdf-loading' });
  if (!framed.address) return null;
  return createElement(
    View,
    { style: [{ flex: 1, minHeight: 400 }, style], testID },
    createElement('iframe', {
      src: framed.address,
      title: 'pdf',
      style: { border: 0, width: '100%', height: '100%', flex: 1 },
    }),
  );
}

/** The browser's PDF viewer. */
export const pdfViewer = { PdfViewer } satisfies PdfViewerPort;
