import { DataContainer } from '@shop/dataContainers/DataContainer';
import { FavouriteBase } from '@shop/dataContainers/favourite';

const { FavouriteActions, FavouriteModel, FavouriteModelBinders } = FavouriteBase;

export class FavouriteAppActions extends FavouriteActions {}
export class FavouriteAppMappers extends FavouriteModel.FavouriteMappers {}
class FavouriteAppModelBindersClass extends FavouriteModelBinders {}

export const FavouriteAppModelBinders = new FavouriteAppModelBindersClass();

/** The `favourite` container: promise actions only, no slice. */
export const favourite = new DataContainer({
  model: FavouriteAppMappers,
  actions: FavouriteAppActions,
  modelBinders: FavouriteAppModelBinders,
});
