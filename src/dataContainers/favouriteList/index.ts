import { convertReducer, DataContainer } from '@shop/dataContainers/DataContainer';
import { FavouriteListBase } from '@shop/dataContainers/favouriteList';

const {
  FavouriteListActions,
  FavouriteListModel,
  FavouriteListReducer,
  FavouriteListConstants,
  FavouriteListModelBinders,
} = FavouriteListBase;

export class FavouriteListAppActions extends FavouriteListActions {}
export class FavouriteListAppMappers extends FavouriteListModel.FavouriteMappers {}
class FavouriteListAppReducerObject extends FavouriteListReducer {}
class FavouriteListAppConstantsClass extends FavouriteListConstants {}
class FavouriteListAppModelBindersClass extends FavouriteListModelBinders {}

export const FavouriteListAppReducer = convertReducer(new FavouriteListAppReducerObject());
export const FavouriteListAppConstants = new FavouriteListAppConstantsClass();
export const FavouriteListAppModelBinders = new FavouriteListAppModelBindersClass();

/** The `favouriteList` container. */
export const favouriteList = new DataContainer({
  reducer: FavouriteListAppReducer,
  model: FavouriteListAppMappers,
  actions: FavouriteListAppActions,
  constants: FavouriteListAppConstants,
  modelBinders: FavouriteListAppModelBinders,
});
