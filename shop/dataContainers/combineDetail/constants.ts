import { actionTypes, constantsClass } from '@shop/dataContainers/pattern/actionTypes';

/** The combine detail's action type texts, each valued by its own name. */
export const combineDetailTypes = actionTypes(
  'FETCH_COMBINE_DETAIL_PENDING',
  'FETCH_COMBINE_DETAIL_REJECTED',
  'FETCH_COMBINE_DETAIL_FULFILLED',
);

export type CombineDetailActionType = (typeof combineDetailTypes)[keyof typeof combineDetailTypes];

/** The combine detail's action types; each value is its own name. */
export class CombineDetailConstants extends constantsClass(combineDetailTypes) {}

/** Plain copy of the combine detail's action types. */
export const constants = { ...new CombineDetailConstants() };
