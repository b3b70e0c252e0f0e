/*
 * Keeps the product on screen, its loading state, its favourite mark and the result of the variant
 * check. Each action is turned into a patch naming just the fields it changes, or undefined when
 * it changes none. Product data arrives already mapped, while the favourite actions carry answer
 * bodies or failures that are stored nearly as they come.
 */
import { ReducerBase } from '@shop/dataContainers/pattern/ReducerBase';
import type { Action } from '@shop/dataContainers/pattern/types';
import { constants } from './constants';
import type { DetailProduct, DetailVariant } from './model';

/** The `productDetail` slice. */
export interface ProductDetailState {
  error: unknown;
  /**
   * Covers the product request alone and starts true, so the slice reads as loading before the
   * first request is sent.
   */
  pending: boolean;
  favouriteError: unknown;
  /**
   * Milliseconds of the last product answer taken; 0 before one and after a failed request.
   */
  initialSuccessAt: number;
  /**
   * The last entry of a status answer, or the add answer with its `currentProduct`; undefined when
   * there is no favourite.
   */
  favourite: unknown;
  favouritePending: boolean;
  addedToFavouriteModal: boolean;
  errorModalFavourite: boolean;
  product: Partial<DetailProduct>;
  /**
   * False means no check has been made, [] a check that found nothing missing, and a filled list
   * the variants still without a choice.
   */
  variantValidation: false | DetailVariant[];
}

/** The product detail slice before any product is opened. */
export const initialProductDetailState = (): ProductDetailState => ({
  error: [],
  pending: true,
  favouriteError: {},
  initialSuccessAt: 0,
  favourite: undefined,
  favouritePending: false,
  addedToFavouriteModal: false,
  errorModalFavourite: false,
  product: {},
  variantValidation: false,
});

/** Marks an answer for a product the page has since left: its events run, the slice stays. */
export const STALE_FIELD = 'stale';

/**
 * ['a', 'b'] gives 'b'; an empty list or a value that is no list gives undefined, which the slice
 * reads as no favourite.
 */
const lastOf = (list: unknown): unknown =>
  Array.isArray(list) && list.length ? list[list.length - 1] : undefined;

/** Holds the one product that the detail screen shows, and its favourite status. */
export class ProductDetailReducer extends ReducerBase<ProductDetailState> {
  constructor() {
    super(initialProductDetailState());
  }

  protected patchFor(action: Action): Partial<ProductDetailState> | undefined {
    // Tested before the type, so a marked action of whatever type leaves the slice alone.
    if (action[STALE_FIELD]) return undefined;
    const { type, data, error } = action;
    switch (type) {
      case constants.FETCH_PRODUCT_DETAIL_PENDING:
        // `product` is not named, so the previous one stays in place while a variant choice loads.
        return { pending: true, error: [] };
      case constants.FETCH_PRODUCT_DETAIL_FULFILLED:
        return {
          pending: false,
          error: [],
          initialSuccessAt: Date.now(),
          product: data as DetailProduct,
        };
      case constants.FETCH_PRODUCT_DETAIL_REJECTED:
        // The product is left out here too: a failed variant request keeps the last one loaded.
        return { pending: false, initialSuccessAt: 0, error };
      case constants.PD_FETCH_FAVOURITE_STATUS_PENDING:
        return { favouritePending: true, error: {} };
      case constants.PD_FETCH_FAVOURITE_STATUS_FULFILLED:
        return {
          favouritePending: false,
          error: {},
          favourite: lastOf((data as { favourites?: unknown[] } | undefined)?.favourites),
        };
      case constants.PD_FETCH_FAVOURITE_STATUS_REJECTED:
        return { favourite: undefined, favouritePending: false, favouriteError: data };
      case constants.PD_CLEAR_FAVOURITE_STATUS:
        return { favouritePending: false, favourite: undefined, favouriteError: {}, error: {} };
      case constants.PD_ADD_TO_FAVOURITE_FULFILLED:
        return {
          favourite: data,
          favouriteError: {},
          errorModalFavourite: false,
          favouritePending: false,
        };
      case constants.PD_ADD_TO_FAVOURITE_REJECTED:
      case constants.PD_REMOVE_FROM_FAVOURITE_REJECTED:
        // `favourite` keeps its value; the actions ask for the status again to settle it.
        return { favouritePending: false, favouriteError: data, errorModalFavourite: true };
      case constants.PD_REMOVE_FROM_FAVOURITE_FULFILLED:
        return {
          favourite: undefined,
          favouriteError: {},
          errorModalFavourite: false,
          favouritePending: false,
        };
      case constants.PD_CLEAR_FAVOURITE_STATUS_ERROR:
        return { favouriteError: {}, favouritePending: false, errorModalFavourite: false };
      case constants.VARIANT_VALIDATION_REJECTED: {
        // Data that is not a list counts as an empty one, and so is stored as a passed check.
        const listed = (Array.isArray(data) ? data : []) as DetailVariant[];
        const keys = new Set(listed.map((variant) => variant.key));
        for (const variant of this.state.product.variants ?? []) {
          if (keys.has(variant.key)) variant.validation = true;
        }
        return { variantValidation: listed };
      }
      case constants.VARIANT_VALIDATION_RESET:
        return { variantValidation: false };
      default:
        return undefined;
    }
  }
}
