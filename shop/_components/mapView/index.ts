export { withMapView } from './withMapView';
export type {
  MapViewContainers,
  MapViewParams,
  MapViewProps,
  MapViewViewProps,
} from './withMapView';
export { EMPTY_REGION, latitudeSpan, regionAround } from './region';
