/*
 * Draws one of three bodies under the header, chosen by hasCameraPermission: a spinner for null,
 * the notice for false and the camera for true. The comparisons are strict because null means that
 * no answer has come yet, which must not look like a refusal. After a scan the camera stays
 * mounted but loses its handler, so later reads are ignored.
 */
import type { BarcodeScannerViewProps } from '@shop/_components/barcodeScanner';
import { textTable } from '@shop/i18n/textTable';
import { barcodeCamera } from '@shop/platform/barcodeCamera';
import { Container } from '@shop/uiKit/Container';
import { Header } from '@shop/uiKit/header/Header';
import { Spinner } from '@shop/uiKit/Spinner';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';

const CLASS = 'barcodeScanner.gridElements';
const fill = { flex: 1 } as const;
/**
 * Pins the camera to all four edges, so it fills its wrapper without a size of its own.
 */
const cover = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/** The camera scanner, or the permission notice in its place. */
export function BarcodeScannerView(props: BarcodeScannerViewProps) {
  const { navigation, route, hasCameraPermission, isScanned, barcodeTypes } = props;
  const { BarcodeCamera } = barcodeCamera;
  return (
    <Container>
      <View testID="page-BarcodeScanner" defaultStyle={fill}>
        <Header navigation={navigation} route={route} excludeRight />
        {hasCameraPermission === null && <Spinner transparent />}
        {hasCameraPermission === false && (
          <View className={`${CLASS}.messageBox`}>
            <Text className={`${CLASS}.permissionText`} align="center">
              {textTable('barcodeScanner').BARCODE_PERMISSION_MESSAGE}
            </Text>
          </View>
        )}
        {hasCameraPermission === true && (
          <View className={`${CLASS}.barcodeScannerWrapper`}>
            <BarcodeCamera
              style={cover}
              barcodeTypes={barcodeTypes}
              // Detached after the first read.
              onScanned={isScanned ? undefined : props.handleBarCodeScanned}
            />
          </View>
        )}
      </View>
    </Container>
  );
}
