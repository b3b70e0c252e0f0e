import { constants } from './constants';

/** A store list becomes map markers. */
export class MapMarkerModelBinders {
  defaultBinders: Record<string, string> = { [constants.FETCH_MARKER_FULLFILLED]: 'markerMapper' };
}
