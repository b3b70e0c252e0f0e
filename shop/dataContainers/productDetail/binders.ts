/*
 * Ties the product detail's action types to the mapper that reads their answers and to analytics
 * event names.
 */
import type { EventBinding } from '@shop/dataContainers/pattern/types';
import { constants } from './constants';

/** Product answers are read by `productMapper`. */
export class ProductDetailModelBinders {
  defaultBinders: Record<string, string> = {
    [constants.FETCH_PRODUCT_DETAIL_FULFILLED]: 'productMapper',
  };
}

/** The analytics events of the product detail. */
export class ProductDetailEventBinders {
  /**
   * A list rather than a record by type, because the add type and the remove type each have two
   * event names.
   */
  defaultBinders: EventBinding[] = [
    { type: constants.PD_ADD_TO_FAVOURITE_FULFILLED, eventName: 'addToFav' },
    { type: constants.PD_ADD_TO_FAVOURITE_FULFILLED, eventName: 'addToFavOnPd' },
    { type: constants.FETCH_PRODUCT_DETAIL_FULFILLED, eventName: 'productImpression' },
    { type: constants.PD_REMOVE_FROM_FAVOURITE_FULFILLED, eventName: 'removeFavourite' },
    { type: constants.PD_REMOVE_FROM_FAVOURITE_FULFILLED, eventName: 'removeFromFavOnPd' },
  ];
}
