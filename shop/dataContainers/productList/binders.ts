/*
 * Tables that tie product list action types to mapper names and to analytics event names.
 */
import type { EventBinding } from '@shop/dataContainers/pattern/types';
import { constants } from './constants';

/** First and next pages are read by `productListMapper`, failures by `productListRejectMapper`. */
export class ProductListModelBinders {
  /**
   * A failed next page needs no entry of its own, because it is dispatched under the plain
   * rejected type with a flag.
   */
  defaultBinders: Record<string, string> = {
    [constants.FETCH_PRODUCT_LIST_FULFILLED]: 'productListMapper',
    [constants.FETCH_PRODUCT_LIST_FULFILLED + constants._AS_INFINITE]: 'productListMapper',
    [constants.FETCH_PRODUCT_LIST_REJECTED]: 'productListRejectMapper',
  };
}

/** The analytics events of the product lists. */
export class ProductListEventBinders {
  /**
   * A list rather than a record keyed by type, since adding and removing a favourite each raise
   * two events.
   */
  defaultBinders: EventBinding[] = [
    { type: constants.PL_ADD_TO_FAVOURITE_FULFILLED, eventName: 'addToFav' },
    { type: constants.PL_ADD_TO_FAVOURITE_FULFILLED, eventName: 'addToFavOnPl' },
    { type: constants.FETCH_PRODUCT_LIST_FULFILLED, eventName: 'productsImpressions' },
    { type: constants.PL_REMOVE_FROM_FAVOURITE_FULFILLED, eventName: 'removeFavourite' },
    { type: constants.PL_REMOVE_FROM_FAVOURITE_FULFILLED, eventName: 'removeFromFavOnPl' },
    { type: constants.SET_SORTER, eventName: 'setSorter' },
  ];
}
