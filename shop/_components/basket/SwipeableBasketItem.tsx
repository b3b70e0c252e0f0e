/*
 * Gathers the ways of removing a basket line into one path and shares it with the row's content. A
 * press on a child's control and a full swipe both end in `removeProduct`, which either removes at
 * once or sets the open flag. With the flag set, `DeleteModal` answers through `closeModal`,
 * `removeItem` or `moveToFavourite`. The only state kept is that flag and a handle on the swipe
 * row; the basket itself changes through the caller's handlers.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';

import { textTable } from '@shop/i18n/textTable';
import { swipeable, type SwipeableHandle } from '@shop/platform/swipeable';
import { Icon } from '@shop/uiKit/Icon';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';

import { DeleteModal } from './DeleteModal';
import type { BasketLine, BasketNavigation, BasketRowOptions, ChangeQuantity } from './types';

export interface SwipeableBasketItemProps {
  product: BasketLine;
  handleChangeQuantity: ChangeQuantity;
  handleSubmitGiftNote?: (itemId: unknown, note: string) => void;
  handleRemoveGiftNote?: (itemId: unknown) => void;
  handleAddToFavourite?: (productPk: unknown, product: BasketLine) => void;
  isInFavourites?: boolean;
  isLogin?: unknown;
  navigation: BasketNavigation;
  options?: BasketRowOptions;
  isFavouriteActive?: boolean;
  deleteModalType?: 'default' | 'actionSheet';
  deleteModalAnimationType?: 'none' | 'slide' | 'fade';
  pending?: boolean;
  children?: ReactNode;
  /** Further inputs are handed on to the children. */
  [further: string]: unknown;
}

/**
 * A basket row's frame: it hands the line and its handlers to its children and removes the line
 * by the children's remove control, by a swipe, or through a dialog, as its options say.
 */
export function SwipeableBasketItem({
  product,
  handleChangeQuantity,
  handleSubmitGiftNote,
  handleRemoveGiftNote,
  handleAddToFavourite,
  isInFavourites = false,
  isLogin,
  navigation,
  options = {},
  isFavouriteActive = false,
  deleteModalType = 'default',
  deleteModalAnimationType,
  pending,
  children,
  ...further
}: SwipeableBasketItemProps) {
  const [modalOpen, setModalOpen] = useState(false);
  // Stays null when `swipeToDelete` is off, which is why `closeModal` reaches it with `?.`.
  const swiped = useRef<SwipeableHandle>(null);

  // A removal is a quantity change to 0; the basket item goes along because the handler's
  // signature asks for it.
  const remove = useCallback(
    () => handleChangeQuantity(product.pk, 0, product.basketItem),
    [handleChangeQuantity, product],
  );
  // Also slides the row back, as a swipe that led to the question would otherwise leave it open
  // after a cancel.
  const closeModal = useCallback(() => {
    setModalOpen(false);
    swiped.current?.close();
  }, []);
  // Depends on the single option, not on `options`, whose default is a new object on each render
  // and would give a new callback each time.
  const removeProduct = useCallback(() => {
    if (options.openModalForDelete) setModalOpen(true);
    else remove();
  }, [options.openModalForDelete, remove]);
  // The question is closed before the removal is asked for, so it does not wait for the request's
  // outcome.
  const removeItem = useCallback(() => {
    closeModal();
    remove();
  }, [closeModal, remove]);
  // The product is handed to the favourites first, then removed from the basket. Without a
  // favourites handler only the removal happens. Neither call is awaited.
  const moveToFavourite = useCallback(() => {
    handleAddToFavourite?.(product.pk, product);
    removeItem();
  }, [handleAddToFavourite, product, removeItem]);

  // `further` comes first, so the frame's own values win over a further input of the same name,
  // such as `handleRemoveProduct`. The last two entries offer the same function under two names.
  const inputs: Record<string, unknown> = {
    ...further,
    isLogin,
    product,
    navigation,
    handleChangeQuantity,
    handleSubmitGiftNote,
    handleRemoveGiftNote,
    handleCloseModal: closeModal,
    handleRemoveProductClick: removeProduct,
    handleRemoveProduct: removeProduct,
  };
  // The kit view hands its inputs on to each of its children.
  const parts = (
    <View className="basket.basketItem.container" {...inputs}>
      {children}
    </View>
  );

  const { Swipeable } = swipeable;
  const texts = textTable('basket');
  // The dialog sits beside the row, not inside the swipe area, so one instance serves both the
  // swipeable and the plain form.
  return (
    <>
      {options.swipeToDelete ? (
        <Swipeable
          ref={swiped}
          friction={3}
          rightThreshold={50}
          overshootRight={false}
          onSwipeableRightOpen={removeProduct}
          renderRightActions={() => (
            <View className="basket.basketItem.swipeableContentContainer">
              <Icon
                name={options.swipeToDeleteOptions?.iconName ?? 'trash'}
                className="basket.basketItem.swipeableContentIcon"
              />
              <Text className="basket.basketItem.swipeableContentText">
                {texts.SWIPE_CONTENT_REMOVE}
              </Text>
            </View>
          )}
        >
          {parts}
        </Swipeable>
      ) : (
        parts
      )}
      <DeleteModal
        isModalOpen={modalOpen}
        pending={pending}
        product={product}
        closeModal={closeModal}
        removeItem={removeItem}
        isInFavourites={isInFavourites}
        isFavouriteActive={isFavouriteActive}
        type={deleteModalType}
        animationType={deleteModalAnimationType}
        handleMoveItemToFavourite={moveToFavourite}
      />
    </>
  );
}
