import { AnswerError } from '@shop/dataContainers/pattern/failures';
import { responseMap } from '@shop/dataContainers/pattern/responseMap';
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

class Coordinates {
  latitude: number;
  longitude: number;
  constructor(fields: Coordinates) {
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
  }
}

class MapMarker {
  title: unknown;
  description: unknown;
  phoneNumber: unknown;
  township: unknown;
  coords: Coordinates;
  storeHours: unknown;
  constructor(fields: MapMarker) {
    this.title = fields.title;
    this.description = fields.description;
    this.phoneNumber = fields.phoneNumber;
    this.township = fields.township;
    this.coords = fields.coords;
    this.storeHours = fields.storeHours;
  }
}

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
          title: objectSelector(store, map.TITLE),
          description: objectSelector(store, map.DESCRIPTION),
          phoneNumber: objectSelector(store, map.PHONE_NUMBER),
          township: objectSelector(store, map.TOWNSHIP_NAME),
          coords: this.coordMapper(store),
          storeHours: objectSelector(store, map.STORE_HOURS),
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
