import type { AddToCartOptions, BasketItemRecord, BasketRecord } from '@shop/dataContainers/basket';
import type { FunctionAction } from '@shop/store/types';

import type { BasketLine, BasketNavigation, ChangeQuantity } from './types';

type Run = FunctionAction<Promise<void>>;

/** The basket actions the page dispatches. */
export interface BasketPageActions {
  fetchBasket(): Run;
  fetchFavouriteStatus(): Run;
  setQuantity(pk: unknown, quantity: number, basketItem: BasketItemRecord): Run;
  setDiscount(code: string, remove?: unknown): Run;
  setGiftNote(itemId: unknown, note: string): Run;
  removeGiftNote(itemId: unknown): Run;
  addToFavourite(pk: unknown, line: unknown, options?: Pick<AddToCartOptions, 'snackbar'>): Run;
}

/** The checkout action the page dispatches. */
export interface CheckoutPageActions {
  fetchCheckout(): Run;
}

/** The inputs of the basket page's view. */
export interface BasketViewProps {
  navigation: BasketNavigation;
  route: unknown;
  basket: Partial<BasketRecord>;
  pending: boolean;
  validation: { discount?: unknown };
  apiError: { nonFieldErrors?: unknown; nonFieldMessage?: string };
  initialSuccess: boolean;
  /** The basket could not be read and no lines are held: it says so, never that it is empty. */
  loadFailed: boolean;
  /** Reads the basket again. */
  retry(): void;
  favourites: unknown[];
  hasFavourite: boolean;
  isLogin: unknown;
  handleChangeQuantity: ChangeQuantity;
  handleDiscount(code: string, remove?: boolean): void;
  confirmBasket(): void;
  handleSubmitGiftNote(itemId: unknown, note: string): void;
  handleRemoveGiftNote(itemId: unknown): void;
  handleAddToFavourite(pk: unknown, product: BasketLine): void;
}
