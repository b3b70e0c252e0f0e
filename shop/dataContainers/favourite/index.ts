import { FavouriteActions } from './actions';
import { FavouriteModelBinders } from './binders';
import { FavouriteModel } from './model';

/** The favourite container's framework classes. */
export const FavouriteBase = { FavouriteActions, FavouriteModel, FavouriteModelBinders };

export type { FavouriteRecord } from './model';
