import MapView, { Callout, Marker } from 'react-native-maps';

import type { MapsPort } from './types';

export type { Coordinates, EmptyRegion, MapRegion, MapsPort } from './types';

/** The phone's map view (react-native-maps). */
export const maps = {
  MapSurface: MapView,
  MapMarker: Marker,
  MapCallout: Callout,
} as MapsPort;
