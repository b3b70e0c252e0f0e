import { actionTypes, constantsClass } from '@shop/dataContainers/pattern/actionTypes';

/** The store markers' action type texts, each its own name; the map matches on "FULLFILLED". */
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
