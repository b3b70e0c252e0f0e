import type { TextTable } from '@shop/i18n/types';

/** Location notices of the store map. */
export const mapView = {
  LOCATION_SERVICES_PERMISSION: { tr: 'Konum servisine izin vermeniz gerekmektedir.' },
  LOCATION_SERVICES_REQUIRED: { tr: 'Konum servisini açmanız gerekmektedir.' },
} satisfies TextTable;
