import { ReducerBase } from '@shop/dataContainers/pattern/ReducerBase';
import type { Action } from '@shop/dataContainers/pattern/types';
import { constants } from './constants';
import type { BasketErrorRecord, BasketRecord } from './model';

/** The `basket` slice. */
export interface BasketState {
  error: unknown;
  pending: boolean;
  /** A basket answer has been taken. */
  initialSuccess: boolean;
  /**
   * The app holds no basket it could read: none has come yet, or the last read failed. A change is
   * sent only once the basket has been read again.
   */
  unread: boolean;
  isUpdate: boolean;
  productAddedModal: boolean;
  errorModal: boolean;
  /** The empty record before the first answer and after the basket is cleaned. */
  basket: BasketRecord | Record<string, never>;
  /** The keys of the basket's products that are favourites. */
  favourites: (number | undefined)[];
  favouritePending: boolean;
  favouriteError: unknown;
  /** The products whose line removal is on the way, one entry per running removal. */
  removing: unknown[];
}

/** The basket slice before any answer. */
export const initialBasketState = (): BasketState => ({
  error: {},
  pending: true,
  initialSuccess: false,
  unread: true,
  isUpdate: false,
  productAddedModal: false,
  errorModal: false,
  basket: {},
  favourites: [],
  favouritePending: false,
  favouriteError: {},
  removing: [],
});

const favouritePks = (body: unknown): (number | undefined)[] => {
  // The favourite-status answer as the back end sends it: favourites with their products' keys.
  const results = (body as { results?: { product?: { pk?: number } }[] })?.results ?? [];
  return results.map((favourite) => favourite?.product?.pk);
};

const withoutOne = (list: unknown[], item: unknown): unknown[] => {
  const at = list.indexOf(item);
  return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
};

/** Holds the customer's basket for the current shop session. */
export class BasketReducer extends ReducerBase<BasketState> {
  constructor() {
    super(initialBasketState());
  }

  protected override heldByCalls = () => ({
    pending: false,
    favouritePending: false,
    removing: [],
  });

  protected patchFor({ type, data }: Action): Partial<BasketState> | undefined {
    // The model binders map every basket answer of these types to a basket record.
    const basket = data as BasketRecord;
    switch (type) {
      case constants.FETCH_BASKET_PENDING:
        return { pending: true };
      case constants.FETCH_BASKET_FULFILLED:
        return { pending: false, initialSuccess: true, unread: false, error: {}, basket };
      case constants.FETCH_BASKET_FULFILLED + constants._TO_UPDATE:
        return { isUpdate: true, pending: false, initialSuccess: true, unread: false, basket };
      case constants.FETCH_BASKET_DISCOUNT:
        return { pending: false, initialSuccess: true, unread: false, error: {}, basket };
      case constants.FETCH_BASKET_REJECTED:
        // A failure is no answer: the basket held before stays, and a failed read says so.
        return {
          pending: false,
          error: data,
          unread: this.state.unread || (data as BasketErrorRecord).readFailed === true,
        };
      case constants.HANDLED_UPDATE:
        return { isUpdate: false };
      case constants.CLEAR_ERROR:
        return { error: {}, errorModal: false };
      case constants.PRODUCT_ADDED_MODAL_SHOW:
        return { productAddedModal: true };
      case constants.PRODUCT_ADDED_MODAL_HIDE:
        return { productAddedModal: false };
      case constants.ADD_TO_CART_REJECTED:
        return { errorModal: true };
      case constants.LINE_REMOVAL_STARTED:
        return { removing: [...this.state.removing, data] };
      case constants.LINE_REMOVAL_ENDED:
        return { removing: withoutOne(this.state.removing, data) };
      case constants.CLEAN_BASKET:
        return { basket: {}, error: {}, pending: false };
      case constants.BASKET_FETCH_FAVOURITE_STATUS_PENDING:
        return { favouritePending: true };
      case constants.BASKET_FETCH_FAVOURITE_STATUS_FULFILLED:
        return { favouritePending: false, error: {}, favourites: favouritePks(data) };
      case constants.BASKET_FETCH_FAVOURITE_STATUS_REJECTED:
        return { favouritePending: false, favouriteError: data };
      case constants.BASKET_ADD_TO_FAVOURITE_FULFILLED:
        return { favouritePending: false };
      case constants.BASKET_ADD_TO_FAVOURITE_REJECTED:
        return { favouritePending: false, error: data };
      default:
        return undefined;
    }
  }
}
