import { withFavouriteList } from '@shop/_components/favouriteList';
import { dataContainers } from '@src/dataContainers';

import { FavouriteListView } from './FavouriteListView';

/** The signed-in customer's favourite products. */
export const FavouriteList = withFavouriteList(FavouriteListView, {
  basket: dataContainers.basket,
  favouriteList: dataContainers.favouriteList,
});
