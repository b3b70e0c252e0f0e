import { Children, cloneElement, isValidElement, type ReactNode } from 'react';

import { textTable } from '@shop/i18n/textTable';
import { spokenText } from '@shop/uiKit/accessibility';
import { Button } from '@shop/uiKit/Button';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';
import { Modal } from '@shop/uiKit/Modal';

/** What the modal hands to each of its parts. */
export interface AddedToCartPartProps {
  navigation?: { replace: (name: string, params?: object) => void };
  product?: { name?: unknown };
  quantity?: number;
  hideModal?: () => void;
  decorationLine?: 'line' | 'underline';
}

export type AddedToCartModalProps = AddedToCartPartProps & {
  visible: boolean;
  children?: ReactNode;
};

const ADDED = 'productDetail.modals.addedToCartModal';
/** The basket opens this long after the modal was told to close. */
export const BASKET_AFTER_MS = 10;

// No handler for the system back button: the modal closes only through its buttons.
const stayOpen = () => undefined;

/** The notice of a product put into the basket, with its parts as children. */
export function AddedToCartModal({ visible, children, ...parts }: AddedToCartModalProps) {
  return (
    <Modal
      transparent
      visible={visible}
      onRequestClose={stayOpen}
      aria-label={spokenText(textTable('product').BASKET_MODAL_TITLE)}
    >
      <View className={`${ADDED}.modal.modalContainer`}>
        <View className={`${ADDED}.modal.modalContent`} testID="added-to-cart-modal">
          {Children.map(children, (child) =>
            isValidElement(child)
              ? cloneElement(child as React.ReactElement<AddedToCartPartProps>, parts)
              : child,
          )}
        </View>
      </View>
    </Modal>
  );
}

export function AddedToCartModalTitle() {
  return (
    <View className={`${ADDED}.modalTitle.titleContainer`}>
      <Text className={`${ADDED}.modalTitle.titleContent`} align="center" bold>
        {textTable('product').BASKET_MODAL_TITLE}
      </Text>
    </View>
  );
}

export function AddedToCartModalInfo({ product, quantity }: AddedToCartPartProps) {
  return (
    <Text
      className={`${ADDED}.modalInfo.titleContent`}
      align="center"
      textParams={{ quantity: String(quantity ?? ''), name: String(product?.name ?? '') }}
      testID="added-to-cart-info"
    >
      {textTable('product').ADDED_TO_CART_MODAL_TEXT}
    </Text>
  );
}

export function AddedToCartModalCloseButton({ hideModal, decorationLine }: AddedToCartPartProps) {
  return (
    <TouchableOpacity
      testID="added-to-cart-close"
      className={`${ADDED}.modalCloseButton.buttonContainer`}
      onPress={hideModal}
    >
      <Text
        className={`${ADDED}.modalCloseButton.buttonText`}
        align="center"
        decorationLine={decorationLine}
      >
        {textTable('product').MODAL_CLOSE}
      </Text>
    </TouchableOpacity>
  );
}

export function AddedToCartModalBasketButton({ navigation, hideModal }: AddedToCartPartProps) {
  const open = () => {
    hideModal?.();
    // The product page is replaced by the basket once the modal has been told to close.
    setTimeout(
      () => navigation?.replace('Basket', { title: textTable('basket').PAGE_TITLE }),
      BASKET_AFTER_MS,
    );
  };
  return (
    <View className={`${ADDED}.modalBasketButton.buttonContainer`}>
      <Button testID="added-to-cart-basket" text={textTable('product').BASKET} onPress={open} />
    </View>
  );
}
