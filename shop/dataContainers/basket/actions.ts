import { ActionsBase } from '@shop/dataContainers/pattern/ActionsBase';
import { typeCombine } from '@shop/dataContainers/DataContainer';
import { answerDataOf, answerOf, bodyOf, listMember } from '@shop/dataContainers/pattern/failures';
import { formEncode } from '@shop/dataContainers/pattern/formEncoding';
import { dataAction, typeAction } from '@shop/dataContainers/pattern/records';
import { requestFlow } from '@shop/dataContainers/pattern/requestFlow';
import type {
  Action,
  Dispatch,
  RequestAnswer,
  ThunkAction,
} from '@shop/dataContainers/pattern/types';
import { openSnackBar, type SnackBarData } from '@shop/overlays/snackBarActions';
import { Validation } from '@shop/validation';
import { addFavouriteByPath } from '@shop/dataContainers/favourite/changeByPath';
import { fetchFavouriteStatusByPath } from '@shop/dataContainers/favourite/statusByPath';
import { constants } from './constants';
import type { BasketItemRecord } from './model';

export interface AddToCartOptions {
  modal?: boolean;
  snackbar?: SnackBarData;
}

interface ProductRef {
  pk: unknown;
}

type Body = Record<string, unknown>;

const XHR = { 'x-requested-with': 'XMLHttpRequest' };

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
  rejected = (data: { apiError: unknown } | { validation: unknown }): Action => ({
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

  /**
   * A change of the basket that failed: its error, then, when no answer came (the shop may have
   * made the change), the basket read again, so a repeated tap cannot make it twice.
   */
  changeFailed =
    (failure: unknown): ThunkAction<Promise<void>> =>
    async (dispatch) => {
      dispatch(this.rejected({ apiError: failure }));
      if (!answerOf(failure)) await dispatch(this.fetchBasket());
    };

  /**
   * pending -> request -> the answer's steps; a failure ends as FETCH_BASKET_REJECTED, a change's
   * as `changeFailed`, and the flow ends once that is done.
   */
  private basketFlow(
    dispatch: Dispatch,
    call: () => Promise<RequestAnswer>,
    onAnswer: (body: Body) => unknown,
    {
      change = true,
      onFailure = () => undefined,
    }: { change?: boolean; onFailure?: () => void } = {},
  ): Promise<void> {
    return requestFlow(dispatch, {
      pending: this.pending(),
      call,
      fulfilled: (answer) => onAnswer(bodyOf(answer)),
      rejected: (failure) => {
        const failed = change
          ? dispatch(this.changeFailed(failure))
          : dispatch(this.rejected({ apiError: failure }));
        onFailure();
        return failed;
      },
    });
  }

  fetchBasket = (): ThunkAction<Promise<void>> => (dispatch) =>
    this.basketFlow(
      dispatch,
      () => this.request({ method: 'GET', url: this.$urls.BASKET }),
      (body) => dispatch(this.fulfilled(body)),
      { change: false },
    );

  addToCart =
    (
      product: ProductRef,
      quantity: number,
      options: AddToCartOptions = { modal: true },
    ): ThunkAction<Promise<void>> =>
    (dispatch) =>
      this.basketFlow(
        dispatch,
        () =>
          this.request({
            method: 'POST',
            url: this.$urls.BASKET,
            data: { product: product.pk, quantity },
            headers: this.basketReferer(),
          }),
        (body) => {
          dispatch(this.fulfilledToUpdate(body));
          dispatch(this.addedToCartFullFilled({ product, quantity }));
          if (options.modal) dispatch(this.productAddedModal());
          else if (options.snackbar) dispatch(openSnackBar(options.snackbar));
        },
        { onFailure: () => dispatch(this.addToCartRejected()) },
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
      const flow = this.basketFlow(
        dispatch,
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
      return this.basketFlow(
        dispatch,
        () =>
          this.request({
            method: 'PATCH',
            url: this.$urls.BASKET,
            data,
            headers: { referer: this.$urls.BASE_URL, ...XHR },
          }),
        (body) => dispatch(this.fulfilledDiscount(body)),
      );
    };

  private giftNoteChange =
    (id: unknown, attributes: Body): ThunkAction<Promise<void>> =>
    (dispatch) =>
      this.basketFlow(
        dispatch,
        () =>
          this.request({
            method: 'PATCH',
            url: this.$urls.BASKET_ITEMS,
            data: { attributes, id },
            headers: { ...XHR, ...this.basketReferer() },
          }),
        // The answer is not read: the basket is loaded again.
        () => dispatch(this.fetchBasket()),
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
