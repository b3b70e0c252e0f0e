import type { BasketItemRecord, BasketLine } from '@shop/dataContainers/basket';

/** Changes a line's quantity; 0 removes the line. */
export type ChangeQuantity = (
  productPk: unknown,
  quantity: number,
  basketItem: BasketItemRecord,
) => void;

/** What the basket rows ask of the navigator. */
export interface BasketNavigation {
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
}

/** The row options `SwipeableBasketItem` understands. */
export interface BasketRowOptions {
  swipeToDelete?: boolean;
  swipeToDeleteOptions?: { iconName?: string };
  openModalForDelete?: boolean;
}

export type { BasketLine };
