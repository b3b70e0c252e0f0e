import type { MapMarkersMap } from '@shop/dataContainers/markers/model';
import type { ResponseMap } from '@shop/mapping/types';

/** Where the store markers model finds one store's name, address, hours and position. */
export const mapMarkers = {
  MARKERS: 'results',
  TITLE: 'name',
  DESCRIPTION: 'address',
  PHONE_NUMBER: 'phone_number',
  TOWNSHIP_NAME: 'township.name',
  STORE_HOURS: 'store_hours',
  COORDINATES: {
    LATITUDE: 'latitude',
    LONGITUDE: 'longitude',
  },
  DATA_CONTAINER_NAME: 'DefaultMapMarker',
} satisfies MapMarkersMap & ResponseMap;
