import { ActionsBase } from '@shop/dataContainers/pattern/ActionsBase';
import { typeCombine } from '@shop/dataContainers/DataContainer';
import { answerDataOf, bodyOf, listMember } from '@shop/dataContainers/pattern/failures';
import { formEncode } from '@shop/dataContainers/pattern/formEncoding';
import { dataAction, typeAction } from '@shop/dataContainers/pattern/records';
import { endFailedChange } from '@shop/dataContainers/pattern/lostAnswer';
import { requestFlow, requestTaken } from '@shop/dataContainers/pattern/requestFlow';
import type {
  Action,
  Dispatch,
  RequestAnswer,
  ThunkAction,
} from '@shop/dataContainers/pattern/types';
import { openSnackBar, type SnackBarData } from '@shop/overlays/snackBarActions';
import { sessionTicket } from '@shop/request/session';
import type { RootState } from '@shop/store/types';
import { Validation } from '@shop/validation';
import { addFavouriteByPath } from '@shop/dataContainers/favourite/changeByPath';
import { fetchFavouriteStatusByPath } from '@shop/dataContainers/favourite/statusByPath';
import { constants } from './constants';
import type { BasketItemRecord } from './model';
import type { BasketState } from './reducer';

export interface AddToCartOptions {
  modal?: boolean;
  snackbar?: SnackBarData;
}

interface ProductRef {
  pk: unknown;
}

type Body = Record<string, unknown>;

/**
 * What a basket change adds to its failure: whether a basket read again holds the change, what
 * the change's success does beyond taking its answer, and what its failure does beyond the error.
 */
export interface BasketChange {
  /** `basket` is the one read again; `sent` the one the app held when the change was sent. */
  landed?: (basket: BasketState['basket'], sent: BasketState['basket']) => boolean;
  made?: () => unknown;
  failed?: () => unknown;
}

/** The quantity a basket holds of a product (0 when it has no line of it). */
const lineQuantity = (basket: BasketState['basket'], productPk: unknown): number =>
  Number(basket.products?.find((line) => line.pk === productPk)?.quantity ?? 0);

const XHR = { 'x-requested-with': 'XMLHttpRequest' };

const heldBasket = (state: RootState): BasketState['basket'] => state.basket?.basket ?? {};

/** A basket read under way, and the session it belongs to. */
interface Reading {
  read: Promise<boolean>;
  lasts: () => boolean;
}

// The shop keeps a coupon code as it names it, whatever the case it was typed in.
const sameCode = (held: string | null | undefined, typed: string): boolean =>
  typeof held === 'string' && held.trim().toUpperCase() === typed.trim().toUpperCase();

/** The basket's action creators and function actions; every member works detached. */
export class BasketActions extends ActionsBase {
  private basketReferer = (): Record<string, string> => ({
    referer: this.$urls.BASE_URL + this.$urls.BASKET,
  });

  pending = typeAction(constants.FETCH_BASKET_PENDING);
  fulfilled = (body: Body): Action => ({
    type: constants.FETCH_BASKET_FULFILLED,
    data: body.basket,
  });
  fulfilledToUpdate = (body: Body): Action =>
    typeCombine(
      { type: constants.FETCH_BASKET_FULFILLED, data: body.basket },
      constants._TO_UPDATE,
    );
  fulfilledDiscount = (body: Body): Action => ({
    type: constants.FETCH_BASKET_DISCOUNT,
    data: body.basket,
  });
  rejected = (
    data: ({ apiError: unknown } | { validation: unknown }) & { readFailed?: boolean },
  ): Action => ({
    type: constants.FETCH_BASKET_REJECTED,
    data,
  });
  handledUpdate = typeAction(constants.HANDLED_UPDATE);
  clearError = typeAction(constants.CLEAR_ERROR);
  productAddedModal = typeAction(constants.PRODUCT_ADDED_MODAL_SHOW);
  productAddedModalHide = typeAction(constants.PRODUCT_ADDED_MODAL_HIDE);
  addToCartRejected = typeAction(constants.ADD_TO_CART_REJECTED);
  addedToCartFullFilled = (data: { product: unknown; quantity: unknown }): Action => ({
    type: constants.ADDED_TO_CART_FULFILLED,
    data,
  });
  cleanBasket = typeAction(constants.CLEAN_BASKET);
  pendingFavouriteStatus = typeAction(constants.BASKET_FETCH_FAVOURITE_STATUS_PENDING);
  fulfilledFavouriteStatus = (body: Body): Action => ({
    type: constants.BASKET_FETCH_FAVOURITE_STATUS_FULFILLED,
    data: body,
  });
  rejectedFavouriteStatus = dataAction(constants.BASKET_FETCH_FAVOURITE_STATUS_REJECTED);
  fulfilledAddToFavourite = typeAction(constants.BASKET_ADD_TO_FAVOURITE_FULFILLED);
  rejectedAddToFavourite = dataAction(constants.BASKET_ADD_TO_FAVOURITE_REJECTED);

  private reading: Reading | undefined;

  /** Reads the basket; true when it came. */
  private readBasket = (dispatch: Dispatch): Promise<boolean> => {
    const read = requestTaken(dispatch, {
      pending: this.pending(),
      call: () => this.request({ method: 'GET', url: this.$urls.BASKET }),
      fulfilled: (answer) => dispatch(this.fulfilled(bodyOf(answer))),
      rejected: (failure) => dispatch(this.rejected({ apiError: failure, readFailed: true })),
    });
    const reading = { read, lasts: sessionTicket() };
    this.reading = reading;
    void read.finally(() => {
      if (this.reading === reading) this.reading = undefined;
    });
    return read;
  };

  /**
   * Makes sure the app holds a basket it could read: when none has come yet or the last read
   * failed, the basket is read (a read under way in this session is waited for). True once it is.
   */
  basketRead = (): ThunkAction<Promise<boolean>> => (dispatch, getState) => {
    if (getState().basket?.unread === false) return Promise.resolve(true);
    const running = this.reading;
    return running?.lasts() ? running.read : this.readBasket(dispatch);
  };

  /**
   * A change of the basket that failed. When no answer came the basket is read again, so that a
   * repeated tap cannot make the change twice; a basket that holds the change ends it as made.
   * `sent` is the basket held when the change was sent (the one held now when not given).
   */
  changeFailed =
    (
      failure: unknown,
      change: BasketChange = {},
      sent?: BasketState['basket'],
    ): ThunkAction<Promise<void>> =>
    (dispatch, getState) => {
      const before = sent ?? heldBasket(getState());
      return endFailedChange(failure, {
        reread: () => this.readBasket(dispatch),
        landed: () => Boolean(change.landed?.(heldBasket(getState()), before)),
        made: () => change.made?.(),
        failed: () => {
          dispatch(this.rejected({ apiError: failure }));
          return change.failed?.();
        },
      });
    };

  /**
   * A basket the app could not read is read first: a change is never sent on top of it, and a
   * read that fails ends the change as failed. Then pending -> request -> the answer's basket and
   * the change's success, or `changeFailed` against the basket held as the change went out.
   */
  private changeFlow =
    (
      call: () => Promise<RequestAnswer>,
      onAnswer: (body: Body) => unknown,
      change: BasketChange = {},
    ): ThunkAction<Promise<void>> =>
    async (dispatch, getState) => {
      // At once on a basket the app could read.
      if (getState().basket?.unread !== false && !(await dispatch(this.basketRead()))) {
        await change.failed?.();
        return;
      }
      const sent = heldBasket(getState());
      return requestFlow(dispatch, {
        pending: this.pending(),
        call,
        fulfilled: async (answer) => {
          await onAnswer(bodyOf(answer));
          await change.made?.();
        },
        rejected: (failure) => dispatch(this.changeFailed(failure, change, sent)),
      });
    };

  fetchBasket = (): ThunkAction<Promise<void>> => async (dispatch) => {
    await this.readBasket(dispatch);
  };

  addToCart =
    (
      product: ProductRef,
      quantity: number,
      options: AddToCartOptions = { modal: true },
    ): ThunkAction<Promise<void>> =>
    (dispatch) =>
      dispatch(
        this.changeFlow(
          () =>
            this.request({
              method: 'POST',
              url: this.$urls.BASKET,
              data: { product: product.pk, quantity },
              headers: this.basketReferer(),
            }),
          (body) => dispatch(this.fulfilledToUpdate(body)),
          {
            // An add puts its quantity on top of the line's as it was when the add went out.
            landed: (basket, sent) =>
              lineQuantity(basket, product.pk) === lineQuantity(sent, product.pk) + quantity,
            made: () => {
              dispatch(this.addedToCartFullFilled({ product, quantity }));
              if (options.modal) dispatch(this.productAddedModal());
              else if (options.snackbar) dispatch(openSnackBar(options.snackbar));
            },
            failed: () => dispatch(this.addToCartRejected()),
          },
        ),
      );

  setQuantity =
    (
      productPk: unknown,
      quantity: number,
      basketItem: BasketItemRecord,
    ): ThunkAction<Promise<void>> =>
    (dispatch) => {
      const giftNote = basketItem?.giftNote;
      // A removal is marked while it runs, so that a stepper's waiting tap cannot bring it back.
      const removal = quantity === 0;
      if (removal) dispatch({ type: constants.LINE_REMOVAL_STARTED, data: productPk });
      const flow = dispatch(
        this.changeFlow(
          () =>
            this.request({
              method: 'PUT',
              url: this.$urls.BASKET,
              data: {
                product: productPk,
                quantity,
                attributes: giftNote ? { gift_note: giftNote } : {},
              },
              headers: this.basketReferer(),
            }),
          (body) => dispatch(this.fulfilledToUpdate(body)),
          { landed: (basket) => lineQuantity(basket, productPk) === quantity },
        ),
      );
      return removal
        ? flow.finally(() => dispatch({ type: constants.LINE_REMOVAL_ENDED, data: productPk }))
        : flow;
    };

  setDiscount =
    (code: string, remove: unknown = false): ThunkAction<Promise<void>> =>
    (dispatch) => {
      // Removal sends its flag whatever the field holds; only applying needs a code.
      if (!remove) {
        const validation = Validation.validate({ discount: code });
        if (validation) {
          dispatch(this.rejected({ validation }));
          return Promise.resolve();
        }
      }
      const data = remove
        ? `remove_voucher_code=${String(remove)}`
        : `voucher_code=${formEncode(code)}`;
      return dispatch(
        this.changeFlow(
          () =>
            this.request({
              method: 'PATCH',
              url: this.$urls.BASKET,
              data,
              headers: { referer: this.$urls.BASE_URL, ...XHR },
            }),
          (body) => dispatch(this.fulfilledDiscount(body)),
          {
            landed: (basket) => (remove ? !basket.voucherCode : sameCode(basket.voucherCode, code)),
          },
        ),
      );
    };

  private giftNoteChange =
    (id: unknown, attributes: Body): ThunkAction<Promise<void>> =>
    (dispatch) =>
      dispatch(
        this.changeFlow(
          () =>
            this.request({
              method: 'PATCH',
              url: this.$urls.BASKET_ITEMS,
              data: { attributes, id },
              headers: { ...XHR, ...this.basketReferer() },
            }),
          // The answer is not read: the basket is loaded again.
          () => dispatch(this.fetchBasket()),
        ),
      );

  setGiftNote = (itemId: unknown, note: string): ThunkAction<Promise<void>> =>
    this.giftNoteChange(itemId, { gift_note: note });

  removeGiftNote = (itemId: unknown): ThunkAction<Promise<void>> => this.giftNoteChange(itemId, {});

  fetchFavouriteStatus = (): ThunkAction<Promise<void>> => {
    return async (dispatch, getState, resolve) => {
      const products = getState().basket?.basket.products ?? [];
      // Lines carry no favourite mark of their own, so every line is asked about.
      const pks = products
        .filter((line) => (line as { favourite?: unknown }).favourite === undefined)
        .map((line) => line.pk);
      if (pks.length === 0) return;
      await requestFlow(dispatch, {
        pending: this.pendingFavouriteStatus(),
        call: () => fetchFavouriteStatusByPath(resolve, pks),
        fulfilled: (answer) => {
          const body = bodyOf(answer);
          listMember(body, 'results');
          dispatch(this.fulfilledFavouriteStatus(body));
        },
        rejected: (failure) =>
          dispatch(this.rejectedFavouriteStatus({ apiError: answerDataOf(failure) })),
      });
    };
  };

  addToFavourite = (
    productPk: unknown,
    line: unknown,
    options: { snackbar?: SnackBarData } = {},
  ): ThunkAction<Promise<void>> => {
    return (dispatch, _getState, resolve) =>
      addFavouriteByPath(dispatch, resolve, productPk, {
        pending: this.pendingFavouriteStatus(),
        fulfilled: () => dispatch(this.fulfilledAddToFavourite()),
        rejected: (failure) => dispatch(this.rejectedAddToFavourite({ apiError: failure })),
        snackbar: options.snackbar,
      });
  };
}
