import { DataContainer } from '@shop/dataContainers/DataContainer';
import { FavouriteBase } from '@shop/dataContainers/favourite';
import { projectLayer } from '../projectLayer';

/** The `favourite` container: promise actions only, no slice. */
export const favourite = new DataContainer(
  projectLayer({
    actions: FavouriteBase.FavouriteActions,
    model: FavouriteBase.FavouriteModel.FavouriteMappers,
    modelBinders: FavouriteBase.FavouriteModelBinders,
  }),
);
