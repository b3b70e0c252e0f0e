import { createElement } from 'react';
import { View } from 'react-native';

import type { MapCalloutProps, MapMarkerProps, MapsPort, MapSurfaceProps } from './types';

/** Test fake of the map: plain views carrying the map's members, found by testID. */
export const maps: MapsPort = {
  MapSurface: ({ children, ...props }: MapSurfaceProps) =>
    createElement(View, { testID: 'map-surface', ...props }, children),
  MapMarker: ({ children, ...props }: MapMarkerProps) =>
    createElement(View, { testID: 'map-marker', ...props }, children),
  MapCallout: ({ children, ...props }: MapCalloutProps) =>
    createElement(View, { testID: 'map-callout', ...props }, children),
};
