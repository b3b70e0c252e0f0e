import { useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';

import { textGenerator } from '@shop/format/textUtils';
import { textTable } from '@shop/i18n/textTable';
import { Translator } from '@shop/i18n/Translator';
import { barcodeCamera, type ScanEvent } from '@shop/platform/barcodeCamera';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { encodeTypedValue } from '@shop/request';

/**
 * The barcode types to read, by the scanner's names; those the camera does not know are left out,
 * so the camera is never handed a type it would refuse.
 */
export const BARCODE_TYPES = [
  'ean13',
  'ean8',
  'code39',
  'code39mod43',
  'code93',
  'code128',
  'code138',
  'itf14',
  'maxicode',
  'codabar',
  'interleaved2of5',
  'upc_a',
  'upc_e',
  'upc_ean',
] as const;

export const scannableTypes = (supported: readonly string[]): string[] =>
  BARCODE_TYPES.filter((type) => supported.includes(type));

/** Where a scan leads when the page names no target: the product list of the search. */
export const DEFAULT_TARGET = 'ProductList';

export interface BarcodeScannerNavigation {
  replace(name: string, params?: object): void;
}

export interface BarcodeScannerProps {
  navigation: BarcodeScannerNavigation;
  route: { name?: string; key?: string; params?: { navigateAfterScan?: unknown; title?: unknown } };
}

export interface BarcodeScannerViewProps extends BarcodeScannerProps {
  /** null until the permission request has answered. */
  hasCameraPermission: boolean | null;
  isScanned: boolean;
  barcodeTypes: string[];
  handleBarCodeScanned: (event: ScanEvent) => void;
}

/** The search page params for a scanned text: the text itself, percent-encoded, in the address. */
export function scanTarget(data: string): object {
  const urls = ServiceRegistry.get(RegistryKeys.integrationMaps)?.urls;
  const title = Translator.translate(textTable('search').SEARCH_TITLE_LIST);
  return {
    searchKey: data,
    title: textGenerator(typeof title === 'string' ? title : '', { searchKey: data }),
    url: `${urls?.SEARCH_ON_LIST ?? '/list/?search_text='}${encodeTypedValue(data)}`,
    safelyTranslation: true,
  };
}

/** The scanner's logic: the camera permission on every open, and one search after the first read. */
export function withBarcodeScanner(
  View: ComponentType<BarcodeScannerViewProps>,
): (props: BarcodeScannerProps) => ReactElement {
  function BarcodeScanner({ navigation, route }: BarcodeScannerProps) {
    const [hasCameraPermission, setPermission] = useState<boolean | null>(null);
    const [isScanned, setScanned] = useState(false);
    // Two reads can arrive before the handler is detached: only the first counts.
    const handled = useRef(false);

    useEffect(() => {
      let mounted = true;
      barcodeCamera
        .requestPermission()
        .catch(() => false)
        .then((granted) => mounted && setPermission(granted));
      return () => {
        mounted = false;
      };
    }, []);

    const handleBarCodeScanned = ({ data }: ScanEvent) => {
      if (handled.current) return;
      handled.current = true;
      setScanned(true);
      const target = route.params?.navigateAfterScan;
      navigation.replace(
        typeof target === 'string' && target ? target : DEFAULT_TARGET,
        scanTarget(data),
      );
    };

    return (
      <View
        navigation={navigation}
        route={route}
        hasCameraPermission={hasCameraPermission}
        isScanned={isScanned}
        barcodeTypes={scannableTypes(barcodeCamera.supportedTypes)}
        handleBarCodeScanned={handleBarCodeScanned}
      />
    );
  }
  return BarcodeScanner;
}
