/*
 * Builds the container from the shared base's actions, mappers, reducer, constants and binders,
 * each passed through projectLayer first.
 */
import { DataContainer } from '@shop/dataContainers/DataContainer';
import { FavouriteListBase, type FavouriteListState } from '@shop/dataContainers/favouriteList';
import { projectLayer } from '../projectLayer';

/**
 * Gives the slice its type in the store's state; the key must equal the container's key in the
 * registry.
 */
declare module '@shop/store/types' {
  interface RootState {
    favouriteList: FavouriteListState;
  }
}

/** The `favouriteList` container. */
export const favouriteList = new DataContainer(
  projectLayer({
    actions: FavouriteListBase.FavouriteListActions,
    model: FavouriteListBase.FavouriteListModel.FavouriteMappers,
    reducer: FavouriteListBase.FavouriteListReducer,
    constants: FavouriteListBase.FavouriteListConstants,
    modelBinders: FavouriteListBase.FavouriteListModelBinders,
  }),
);
