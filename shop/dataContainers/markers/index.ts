import { MapMarkerActions } from './actions';
import { MapMarkerModelBinders } from './binders';
import { MapMarkerConstants } from './constants';
import { MapMarkerModel } from './model';
import { MapMarkerReducer } from './reducer';

/** The store markers' framework classes, for the project layer to derive from. */
export const MapMarkerBase = {
  MapMarkerActions,
  MapMarkerModel,
  MapMarkerReducer,
  MapMarkerConstants,
  MapMarkerModelBinders,
};

export type { MarkersState } from './reducer';
export type { MapMarkerRecord } from './model';
export { constants as mapMarkerConstants } from './constants';
