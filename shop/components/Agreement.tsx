import { useEffect, useState } from 'react';

import { textTable } from '@shop/i18n/textTable';
import { objectSelector } from '@shop/mapping/objectSelector';
import { httpLayer } from '@shop/platform/http';
import { pdfViewer } from '@shop/platform/pdfViewer';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { shopUrl } from '@shop/request/origin';
import { Spinner } from '@shop/uiKit/Spinner';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';

export type AgreementProps = { pdf: string; isKvkk?: boolean };

/** The legal documents' widget: its path under the shop's address, joined with one "/". */
export function agreementWidgetUrl(): string {
  const urls = ServiceRegistry.get(RegistryKeys.integrationMaps)?.urls;
  return shopUrl(`${urls?.WIDGETS_BASE ?? ''}kvkk-pdf`);
}

// The address comes from the back end: a path lies under the shop's address; only a web document
// is handed to the viewer.
const documentAddress = (url: unknown): string | undefined => {
  if (typeof url !== 'string' || !url) return undefined;
  const address = shopUrl(url);
  return /^https?:\/\//i.test(address) ? address : undefined;
};

/** Said in the modal in place of a document that cannot be shown. */
function DocumentUnavailable() {
  return (
    <View
      className={['customStyles.spacing.mv30', 'customStyles.spacing.mh10']}
      testID="agreement-unavailable"
    >
      <Text align="center">{textTable('app').DOCUMENT_UNAVAILABLE}</Text>
    </View>
  );
}

/**
 * Shows the legal document `pdf` whose address the back end publishes in its "kvkk-pdf" widget,
 * or a short notice when the widget names none or the document cannot be shown.
 */
export function Agreement({ pdf, isKvkk = true }: AgreementProps) {
  const [address, setAddress] = useState<string | undefined>();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let shown = true;
    const key = isKvkk ? `kvkk_${pdf}` : pdf;
    fetch(agreementWidgetUrl(), { credentials: 'omit', ...httpLayer.shopFetchOptions() })
      .then((answer) => answer.json() as Promise<unknown>)
      .then(
        (widget) => {
          if (!shown) return;
          const url = objectSelector(widget, `attributes.${key}.kwargs.url`);
          setAddress(documentAddress(url));
          setLoading(false);
        },
        () => {
          if (!shown) return;
          setLoading(false);
          setFailed(true);
        },
      );
    return () => {
      shown = false;
    };
    // Requested once per appearance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) return <Spinner styleName="centerPadding" />;
  if (failed || !address) return <DocumentUnavailable />;
  const { PdfViewer } = pdfViewer;
  return <PdfViewer uri={address} testID="agreement-pdf" onError={() => setFailed(true)} />;
}
