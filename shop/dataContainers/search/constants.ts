import { actionTypes, constantsClass } from '@shop/dataContainers/pattern/actionTypes';

/** The search's action type texts, each valued by its own name. */
export const searchTypes = actionTypes(
  'FETCH_SEARCH_PENDING',
  'FETCH_SEARCH_REJECTED',
  'FETCH_SEARCH_FULFILLED',
);

export type SearchActionType = (typeof searchTypes)[keyof typeof searchTypes];

/** The search's action types; each value is its own name. */
export class SearchConstants extends constantsClass(searchTypes) {}

/** Plain copy of the search's action types. */
export const constants = { ...new SearchConstants() };
