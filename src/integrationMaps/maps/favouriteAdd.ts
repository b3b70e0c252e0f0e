import type { FavouriteAddMap } from '@shop/dataContainers/favourite/model';
import type { ResponseMap } from '@shop/mapping/types';

/** Where the favourite model finds the new favourite's key and its product's key. */
export const favouriteAdd = {
  PK: 'pk',
  PRODUCT_PK: 'product',
  DATA_CONTAINER_NAME: 'DefaultFavourite',
} satisfies FavouriteAddMap & ResponseMap;
