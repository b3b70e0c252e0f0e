import type { ComponentType } from 'react';

import { appConfig, moduleSwitches } from '@shop/config/appConfig';
import { deviceModules } from '@shop/platform/deviceModules';
import { EmptyView } from '@shop/uiKit/emptyViews';

import type { PageProps } from '@src/pages/types';

// A page whose device module is missing shows the header and a notice naming the module's switch.
const missingModule = (moduleName: string): ComponentType<PageProps> => {
  const Missing = ({ navigation, route }: PageProps) => (
    <EmptyView navigation={navigation} route={route} moduleName={moduleName} />
  );
  return Missing;
};

const mapFallback = missingModule(`${moduleSwitches.maps} ve ${moduleSwitches.location}`);
const scannerFallback = missingModule(moduleSwitches.barcodeScanner);

// A page needs its module both switched on in the configuration and present on the device.
const { modules } = appConfig;
const hasMap = modules[moduleSwitches.maps] && modules[moduleSwitches.location];
const hasMapModules = hasMap && deviceModules.mapView && deviceModules.location;
const hasScanner = modules[moduleSwitches.barcodeScanner] && deviceModules.barcodeScanner;

type DevicePages = Record<'MapView' | 'BarcodeScanner', ComponentType<PageProps>>;

/** The registry with the map and scanner pages swapped for their notices where their modules are missing. */
export const withDeviceFallbacks = <T extends DevicePages>(registry: T): T => ({
  ...registry,
  MapView: hasMapModules ? registry.MapView : mapFallback,
  BarcodeScanner: hasScanner ? registry.BarcodeScanner : scannerFallback,
});
