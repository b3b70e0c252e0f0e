/*
 * Names the mapper that reads each favourite action's data, including actions sent by the product
 * list and the detail page. Failed additions and failed removals have separate mappers because
 * their messages sit at different paths. Infinite pages need their own key: the suffix makes the
 * type "FETCH_FAVOURITE_FULFILLED_AS_INFINITE", which the plain key does not match.
 */
import { constants as productDetail } from '@shop/dataContainers/productDetail/constants';
import { constants as productList } from '@shop/dataContainers/productList/constants';
import { constants } from './constants';

/** Favourite pages, and the favourite answers and errors of the lists and the detail page. */
export class FavouriteListModelBinders {
  defaultBinders: Record<string, string> = {
    [constants.FETCH_FAVOURITE_FULFILLED]: 'favouriteMapper',
    [constants.FETCH_FAVOURITE_FULFILLED + constants._AS_INFINITE]: 'favouriteMapper',
    [constants.FL_REMOVE_FROM_FAVOURITE_REJECTED]: 'favouriteRemoveRejected',
    [productList.PL_ADD_TO_FAVOURITE_REJECTED]: 'favouriteAddRejected',
    [productList.PL_FETCH_FAVOURITE_STATUS_FULFILLED]: 'favouriteBasicMapper',
    [productList.PL_REMOVE_FROM_FAVOURITE_REJECTED]: 'favouriteRemoveRejected',
    [productDetail.PD_FETCH_FAVOURITE_STATUS_FULFILLED]: 'favouriteBasicMapper',
    [productDetail.PD_ADD_TO_FAVOURITE_REJECTED]: 'favouriteAddRejected',
    [productDetail.PD_REMOVE_FROM_FAVOURITE_REJECTED]: 'favouriteRemoveRejected',
  };
}
