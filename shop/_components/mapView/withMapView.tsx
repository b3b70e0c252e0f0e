/*
 * Supplies a plain view component with the logic of a store map: position, markers, messages and
 * handlers. The region comes from a fixed route position at the first render, or from a followed
 * position once the map has reported ready and the permission and service checks have passed. A
 * new region can trigger a marker search through the injected actions; the stores found are read
 * back from the Redux markers state and drawn by renderMarkers. Refs hold what asynchronous
 * callbacks need between renders: whether the page is mounted, the running watch and the region
 * last searched.
 */
import {
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useStore } from 'react-redux';

import { textTable } from '@shop/i18n/textTable';
import { crashClient, type CrashClientPort } from '@shop/platform/crashReporter';
import { linking } from '@shop/platform/linking';
import { location, type PositionWatch } from '@shop/platform/location';
import { maps, type Coordinates, type EmptyRegion, type MapRegion } from '@shop/platform/maps';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import type { FunctionAction, RootState, StoreAction } from '@shop/store/types';

import { EMPTY_REGION, regionAround } from './region';

type Dispatchable = StoreAction | FunctionAction;

/** The map page's route params; a campaign direction passes only {title, url}. */
export interface MapViewParams {
  zoom?: number;
  /**
   * When true, initialLatLong is ignored and the region stays null until the first position
   * arrives.
   */
  watchPosition?: boolean;
  initialLatLong?: Coordinates;
  geolocationOptions?: object;
  title?: unknown;
  safelyTranslation?: boolean;
}

export interface MapViewProps {
  navigation: unknown;
  route: { name?: string; key?: string; params?: MapViewParams };
}

export interface MapViewViewProps extends MapViewProps {
  region: MapRegion | null;
  /**
   * Follows the layout callback, not onMapReady, so it can be true while the location checks are
   * still running or have failed.
   */
  isMapReady: boolean;
  /** A text entry (the table's) or the failure's message. */
  errorMessage: unknown;
  onMarkerPress: (coords: Partial<Coordinates> | undefined) => void;
  onMapLayout: () => void;
  onMapReady: () => void;
  getExtraProps: () => { initialRegion?: MapRegion | EmptyRegion };
  renderMarkers: (renderCallout: (marker: unknown) => ReactNode) => ReactNode;
}

export interface MapViewContainers {
  markers: {
    actions: { fetchMarkers(latitude: number, longitude: number, nearest?: boolean): Dispatchable };
  };
}

// Each platform's client, seen through the port (the browser's takes no arguments).
const reporter: CrashClientPort = crashClient;

/** A refusal of the location checks: its message is shown, nothing is reported. */
class LocationServiceError extends Error {
  /**
   * The shown text is kept apart from the Error message because it may be a text table entry
   * rather than a string.
   */
  constructor(public readonly text: unknown) {
    super('location service');
    this.name = 'LocationServiceError';
  }
}

const markerCoords = (marker: unknown): Coordinates | undefined =>
  (marker as { coords?: Coordinates } | null)?.coords;

/**
 * The store map's logic: the region around a fixed or followed position, the location checks when
 * the map is ready, one nearest-store search per region, and the markers of the stores found.
 */
export function withMapView(
  View: ComponentType<MapViewViewProps>,
  containers: MapViewContainers,
): (props: MapViewProps) => ReactElement {
  function MapView({ navigation, route }: MapViewProps) {
    const params = route.params ?? {};
    const dispatch = useAppDispatch();
    const store = useStore<RootState>();
    const pending = useAppSelector((state) => Boolean(state.markers?.pending));
    // The fallback stays outside the selector: a new array made inside it would differ at each
    // store check and cause needless renders.
    const markers = useAppSelector((state) => state.markers?.markers) ?? [];
    const fixed = !params.watchPosition ? params.initialLatLong : undefined;
    // The initializer counts only at the first render, so later route params do not move the
    // region by themselves. At zoom 10 the latitude span is 360 / 1024, about 0.35 degrees; with a
    // window aspect of 0.5 the longitude span is about 0.18.
    const [region, setRegion] = useState<MapRegion | null>(() =>
      fixed ? regionAround(fixed.latitude, fixed.longitude, params.zoom) : null,
    );
    const [isMapReady, setMapReady] = useState(false);
    const [errorMessage, setErrorMessage] = useState<unknown>(null);
    const mounted = useRef(true);
    const watch = useRef<PositionWatch | undefined>(undefined);
    // Compared by identity: regionAround builds a new object for each position, so a repeated
    // coordinate still counts as a new region.
    const searched = useRef<MapRegion | null>(null);
    const { markers: markerActions } = containers;

    // The flag is set here as well as in useRef, because React may run the cleanup and then this
    // effect again on the same instance, which would otherwise leave it false.
    useEffect(() => {
      mounted.current = true;
      if (fixed) void dispatch(markerActions.actions.fetchMarkers(fixed.latitude, fixed.longitude));
      return () => {
        mounted.current = false;
        watch.current?.remove();
        watch.current = undefined;
      };
      // Once, on the first show.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Once per region: an empty or failed nearest answer does not ask again.
    useEffect(() => {
      if (!region || markers.length > 0 || pending || searched.current === region) return;
      // Marked before the dispatch: when pending falls back to false with no markers, this effect
      // runs again and must find the region already searched.
      searched.current = region;
      void dispatch(markerActions.actions.fetchMarkers(region.latitude, region.longitude, true));
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [region, markers.length, pending]);

    // The watch keeps the callback it was started with, so nearest is read from the store at call
    // time; a value selected during render would be out of date.
    const onPosition = ({ coords }: { coords: Coordinates }) => {
      if (!mounted.current) return;
      const nearest = Boolean(store.getState().markers?.nearest);
      void dispatch(markerActions.actions.fetchMarkers(coords.latitude, coords.longitude, nearest));
      setRegion(regionAround(coords.latitude, coords.longitude, params.zoom));
    };

    // Permission is asked before the services check, and a refusal of either throws, so no watch
    // starts. Both kinds of failure end in the catch below, which tells them apart by class.
    const onMapReady = async () => {
      const texts = textTable('mapView');
      try {
        if (!(await location.requestPermission()))
          throw new LocationServiceError(texts.LOCATION_SERVICES_PERMISSION);
        if (!(await location.servicesEnabled()))
          throw new LocationServiceError(texts.LOCATION_SERVICES_REQUIRED);
        // The page may have closed during the two awaits; from here on, state is set and a watch
        // started only for a mounted page.
        if (!mounted.current) return;
        setErrorMessage(null);
        if (params.watchPosition) {
          const started = await location.watchPosition(params.geolocationOptions ?? {}, onPosition);
          // A page closed while the watch was starting stops it at once.
          if (mounted.current) watch.current = started;
          else started.remove();
        }
      } catch (failure) {
        if (failure instanceof LocationServiceError) {
          if (mounted.current) setErrorMessage(failure.text);
          return;
        }
        // Reported even if the page has closed meanwhile; only the message on screen depends on it
        // being mounted.
        reporter.captureException(failure, { page: 'MapView' });
        if (mounted.current)
          setErrorMessage(failure instanceof Error ? failure.message : String(failure));
      }
    };

    const onMarkerPress = (coords: Partial<Coordinates> | undefined) => {
      if (!coords?.latitude || !coords.longitude) return;
      const urls = ServiceRegistry.get(RegistryKeys.integrationMaps)?.urls;
      void linking.openURL(`${urls?.GOOGLE_MAP_URL ?? ''}${coords.latitude},${coords.longitude}`);
    };

    const getExtraProps = () => {
      if (!fixed) return {};
      const { latitude, longitude } = fixed;
      return {
        initialRegion:
          latitude && longitude ? regionAround(latitude, longitude, params.zoom) : EMPTY_REGION,
      };
    };

    const renderMarkers = (renderCallout: (marker: unknown) => ReactNode) => {
      // Without a region nothing is drawn, even if the store still holds markers from an earlier
      // search.
      if (!region || markers.length === 0) return null;
      const image = ServiceRegistry.get(RegistryKeys.themeConfig, {}).images?.MARKER;
      const { MapMarker, MapCallout } = maps;
      return markers.map((marker, at) => {
        const coords = markerCoords(marker);
        // A marker without coordinates is skipped, while the others keep their index in the full
        // array as key.
        if (!coords) return null;
        return (
          <MapMarker key={at} coordinate={coords} image={image} tracksViewChanges>
            <MapCallout tooltip onPress={() => onMarkerPress(coords)}>
              {renderCallout(marker)}
            </MapCallout>
          </MapMarker>
        );
      });
    };

    return (
      <View
        navigation={navigation}
        route={route}
        region={region}
        isMapReady={isMapReady}
        errorMessage={errorMessage}
        onMarkerPress={onMarkerPress}
        onMapLayout={() => setMapReady(true)}
        onMapReady={() => void onMapReady()}
        getExtraProps={getExtraProps}
        renderMarkers={renderMarkers}
      />
    );
  }
  return MapView;
}
