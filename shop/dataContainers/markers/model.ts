import { AnswerError } from '@shop/dataContainers/pattern/failures';
import { responseMap } from '@shop/dataContainers/pattern/responseMap';
import { recordClass } from '@shop/dataContainers/pattern/records';
import { objectSelector } from '@shop/mapping';

/** The keys of the `mapMarkers` response map that the mappers read. */
export interface MapMarkersMap {
  TITLE: string;
  DESCRIPTION: string;
  PHONE_NUMBER: string;
  TOWNSHIP_NAME: string;
  STORE_HOURS: string;
  COORDINATES: { LATITUDE: string; LONGITUDE: string };
}

class Coordinates extends recordClass<{ latitude: number; longitude: number }>() {}

// Typed as the back end sends them; answers are not checked field by field.
interface MapMarkerFields {
  title: string | undefined;
  description: string | undefined;
  phoneNumber: string | undefined;
  township: string | undefined;
  coords: Coordinates;
  storeHours: string | undefined;
}
class MapMarker extends recordClass<MapMarkerFields>() {}

// The longest leading decimal number of the value's text; not-a-number when there is none.
const coordinate = (value: unknown): number => parseFloat(String(value));

/** Reads a store list through the `mapMarkers` map. */
class MapMarkerMappers {
  $mapMarkers: MapMarkersMap = responseMap<MapMarkersMap>('mapMarkers');

  markerMapper = (stores: unknown): MapMarker[] => {
    if (!Array.isArray(stores)) throw new AnswerError('The store answer has no result list');
    const map = this.$mapMarkers;
    return stores.map(
      (store: unknown) =>
        new MapMarker({
          title: objectSelector<string>(store, map.TITLE),
          description: objectSelector<string>(store, map.DESCRIPTION),
          phoneNumber: objectSelector<string>(store, map.PHONE_NUMBER),
          township: objectSelector<string>(store, map.TOWNSHIP_NAME),
          coords: this.coordMapper(store),
          storeHours: objectSelector<string>(store, map.STORE_HOURS),
        }),
    );
  };

  coordMapper = (store: unknown): Coordinates =>
    new Coordinates({
      latitude: coordinate(objectSelector(store, this.$mapMarkers.COORDINATES.LATITUDE)),
      longitude: coordinate(objectSelector(store, this.$mapMarkers.COORDINATES.LONGITUDE)),
    });
}

/** The store markers' mappers and records. */
export const MapMarkerModel = { MapMarkerMappers, Coordinates, MapMarker };

export type MapMarkerRecord = MapMarker;
