import { actionTypes, constantsClass } from '@shop/dataContainers/pattern/actionTypes';

// "FULLFILLED" is the type text the store map matches on.
export const mapMarkerTypes = actionTypes(
  'FETCH_MARKER_FULLFILLED',
  'FETCH_MARKER_REJECTED',
  'FETCH_MARKER_PENDING',
);

export type MapMarkerActionType = (typeof mapMarkerTypes)[keyof typeof mapMarkerTypes];

/** The store markers' action types; each value is its own name. */
export class MapMarkerConstants extends constantsClass(mapMarkerTypes) {}

/** Plain copy of the store markers' action types. */
export const constants = { ...new MapMarkerConstants() };
