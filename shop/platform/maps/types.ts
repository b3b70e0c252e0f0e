import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType, LayoutChangeEvent } from 'react-native';

/** A shown part of the map: its centre and its spans in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** A region with nothing set, which the map takes as no initial region. */
export type EmptyRegion = { [K in keyof MapRegion]: null };

export type Coordinates = { latitude: number; longitude: number };

/** The members of the map view the store map uses. */
export type MapSurfaceProps = {
  region?: MapRegion;
  initialRegion?: MapRegion | EmptyRegion;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  loadingEnabled?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  onMapReady?: () => void;
  style?: object;
  children?: ReactNode;
};

export type MapMarkerProps = {
  coordinate: Coordinates;
  image?: ImageSourcePropType;
  tracksViewChanges?: boolean;
  children?: ReactNode;
};

export type MapCalloutProps = { tooltip?: boolean; onPress?: () => void; children?: ReactNode };

/** The platform's map: the view, its markers and their callouts. */
export type MapsPort = {
  MapSurface: ComponentType<MapSurfaceProps>;
  MapMarker: ComponentType<MapMarkerProps>;
  MapCallout: ComponentType<MapCalloutProps>;
};
