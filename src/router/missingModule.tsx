import type { ComponentType } from 'react';

import { moduleSwitches } from '@shop/config/appConfig';
import { EmptyView } from '@shop/uiKit/emptyViews';

import type { PageProps } from '@src/pages/types';

// A page whose device module is missing shows the header and a notice naming the module's switch.
const missingModule = (moduleName: string): ComponentType<PageProps> => {
  const Missing = ({ navigation, route }: PageProps) => (
    <EmptyView navigation={navigation} route={route} moduleName={moduleName} />
  );
  return Missing;
};

/** What the map page shows without its map and location modules. */
export const mapFallback = missingModule(`${moduleSwitches.maps} and ${moduleSwitches.location}`);
/** What the scanner page shows without its camera module. */
export const scannerFallback = missingModule(moduleSwitches.barcodeScanner);
