import { actionTypes, constantsClass } from '@shop/dataContainers/pattern/actionTypes';

/** The favourite list's action type texts, each valued by its own name. */
export const favouriteListTypes = actionTypes(
  'FETCH_FAVOURITE_PENDING',
  'FETCH_FAVOURITE_REJECTED',
  'FETCH_FAVOURITE_FULFILLED',
  '_AS_INFINITE',
  'CLEAR_ERROR',
  'FL_REMOVE_FROM_FAVOURITE_REJECTED',
  'FL_REMOVE_FROM_FAVOURITE_FULFILLED',
);

export type FavouriteListActionType = (typeof favouriteListTypes)[keyof typeof favouriteListTypes];

/** The favourite list's action types; each value is its own name. */
export class FavouriteListConstants extends constantsClass(favouriteListTypes) {}

/** Plain copy of the favourite list's action types. */
export const constants = { ...new FavouriteListConstants() };
