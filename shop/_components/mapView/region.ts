import { Dimensions } from 'react-native';

import { appConfig } from '@shop/config/appConfig';
import type { EmptyRegion, MapRegion } from '@shop/platform/maps';

/** The map's initial region for a position it cannot use. */
export const EMPTY_REGION: EmptyRegion = {
  latitude: null,
  longitude: null,
  latitudeDelta: null,
  longitudeDelta: null,
};

// Read once, when the page's module loads.
const window = Dimensions.get('window');
const ASPECT_RATIO = window.width / window.height;

const validZoom = (zoom: unknown): number =>
  typeof zoom === 'number' && Number.isFinite(zoom) ? zoom : appConfig.mapDefaultZoom;

/** The latitude span of a zoom level: 360 degrees halved at each step. */
export const latitudeSpan = (zoom: number): number => 360 / 2 ** zoom;

/**
 * The region around a centre at a zoom level, its longitude span scaled by the window's aspect;
 * a missing zoom (a campaign direction names none) takes the configured default.
 */
export function regionAround(
  latitude: number,
  longitude: number,
  zoom?: unknown,
  aspectRatio = ASPECT_RATIO,
): MapRegion {
  const span = latitudeSpan(validZoom(zoom));
  return { latitude, longitude, latitudeDelta: span, longitudeDelta: span * aspectRatio };
}
