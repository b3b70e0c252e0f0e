import type { MapsPort } from './types';

export type { Coordinates, EmptyRegion, MapRegion, MapsPort } from './types';

const nothing = () => null;

/** The browser build has no map view; the pages registry shows the map page's notice instead. */
export const maps: MapsPort = { MapSurface: nothing, MapMarker: nothing, MapCallout: nothing };
