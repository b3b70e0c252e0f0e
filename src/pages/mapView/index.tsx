import { withMapView } from '@shop/_components/mapView';
import { dataContainers } from '@src/dataContainers';

import { MapViewView } from './MapViewView';

/** The store map; the pages registry shows it only where the map and location modules exist. */
export const MapView = withMapView(MapViewView, { markers: dataContainers.markers });
