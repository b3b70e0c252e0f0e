import { constants as productDetail } from '@shop/dataContainers/productDetail/constants';
import { constants as productList } from '@shop/dataContainers/productList/constants';

/** The add answers of the detail page and the lists are read here. */
export class FavouriteModelBinders {
  defaultBinders: Record<string, string> = {
    [productDetail.PD_ADD_TO_FAVOURITE_FULFILLED]: 'favouriteAddMapper',
    [productList.PL_ADD_TO_FAVOURITE_FULFILLED]: 'favouriteAddMapper',
  };
}
