/*
 * Draws the question a customer answers before a product leaves the basket, as a modal dialog or
 * as an action sheet, depending on `type`. Both forms share the flags worked out at the top, so
 * they agree on when to show and whether a move is offered. No state is held here: the caller owns
 * the open flag and has to clear it in `closeModal`. The dialog's buttons call the caller's
 * handlers directly and leave closing to them, while the sheet calls `closeModal` itself after an
 * answer.
 */
import { textGenerator } from '@shop/format/textUtils';
import { Translator } from '@shop/i18n/Translator';
import { textTable } from '@shop/i18n/textTable';
import { spokenText } from '@shop/uiKit/accessibility';
import { Button } from '@shop/uiKit/Button';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';

import { Modal } from '@shop/uiKit/Modal';
import { ActionSheet } from './ActionSheet';

export interface DeleteModalProps {
  isModalOpen: boolean;
  pending?: boolean;
  product: { name?: unknown };
  closeModal: () => void;
  removeItem: () => void;
  isInFavourites?: boolean;
  isFavouriteActive?: boolean;
  type?: 'default' | 'actionSheet' | string;
  animationType?: 'none' | 'slide' | 'fade';
  handleMoveItemToFavourite: () => void;
}

const CLASS = 'basket.deleteModal';

/** Asks before a basket line is removed; it can also move the product to the favourites. */
export function DeleteModal({
  isModalOpen,
  pending = false,
  product,
  closeModal,
  removeItem,
  isInFavourites = false,
  isFavouriteActive = false,
  type = 'default',
  animationType = 'none',
  handleMoveItemToFavourite,
}: DeleteModalProps) {
  const texts = textTable('basket');
  // A pending request hides the question without touching `isModalOpen`, so it shows again once
  // `pending` turns false if the caller left the flag on.
  const shown = isModalOpen && !pending;
  // With `isFavouriteActive` false, both this and `alreadyFavourite` are false, so neither the
  // move nor the favourites note appears.
  const canMove = !isInFavourites && isFavouriteActive;
  const alreadyFavourite = isFavouriteActive && isInFavourites;
  // Only a string name reaches the description; a missing name, a number or an object is not
  // written into the sentence.
  const name = { name: typeof product.name === 'string' ? product.name : '' };

  if (type === 'actionSheet') {
    // The sheet answers with an index, so the order here is what ties a label to its handler.
    // Remove has to stay first and cancel last, because the two button indexes below rely on it:
    // without the move cancel is 1, with it cancel is 2.
    const choices = [
      { text: texts.DELETE_MODAL_REMOVE_BUTTON, run: removeItem },
      ...(canMove
        ? [{ text: texts.DELETE_MODAL_MOVE_TO_FAVOURITE_BUTTON, run: handleMoveItemToFavourite }]
        : []),
      { text: texts.DELETE_MODAL_CANCEL_BUTTON, run: undefined },
    ];
    // A sheet has a single message, so the favourites note takes the place of the description,
    // while the dialog shows both. The description is translated before the name is filled in,
    // since the placeholder sits in the translated sentence.
    return (
      <ActionSheet
        visible={shown}
        title={texts.DELETE_MODAL_TITLE}
        message={
          alreadyFavourite
            ? texts.DELETE_MODAL_FAVOURITE_PRODUCT_INFO
            : textGenerator(Translator.translate(texts.DELETE_MODAL_DESCRIPTION), name)
        }
        options={choices.map((choice) => choice.text)}
        destructiveButtonIndex={0}
        cancelButtonIndex={choices.length - 1}
        onPress={(index) => {
          // An undefined index means no entry was picked, and cancel has no `run`; in both cases
          // nothing but the closing below happens.
          if (index !== undefined) choices[index]?.run?.();
          closeModal();
        }}
      />
    );
  }

  if (!shown) return null;
  return (
    <Modal
      visible
      transparent
      animationType={animationType}
      onRequestClose={closeModal}
      aria-label={spokenText(texts.DELETE_MODAL_TITLE)}
    >
      <View className={`${CLASS}.basketModalContainer`} testID="delete-modal">
        <View className={`${CLASS}.basketModalContent`}>
          <Text className={`${CLASS}.title`} align="center">
            {texts.DELETE_MODAL_TITLE}
          </Text>
          <View className={`${CLASS}.basketModalInfoContainer`}>
            <Text className={`${CLASS}.description`} align="center" textParams={name}>
              {texts.DELETE_MODAL_DESCRIPTION}
            </Text>
          </View>
          <View className={`${CLASS}.basketModalContentDivider`} />
          <View className={`${CLASS}.basketModalButtonsContainer`}>
            <Button
              testID="delete-modal-remove"
              className={`${CLASS}.removeButton`}
              textClassName={`${CLASS}.removeButtonText`}
              text={texts.DELETE_MODAL_REMOVE_BUTTON}
              onPress={removeItem}
            />
            {canMove ? (
              <Button
                testID="delete-modal-move"
                className={`${CLASS}.moveButton`}
                textClassName={`${CLASS}.moveButtonText`}
                text={texts.DELETE_MODAL_MOVE_TO_FAVOURITE_BUTTON}
                onPress={handleMoveItemToFavourite}
              />
            ) : null}
            <Button
              testID="delete-modal-cancel"
              className={`${CLASS}.cancelButton`}
              textClassName={`${CLASS}.cancelButtonText`}
              text={texts.DELETE_MODAL_CANCEL_BUTTON}
              onPress={closeModal}
            />
          </View>
          {alreadyFavourite ? (
            <View className={`${CLASS}.basketModalInfoContainer`}>
              <Text className={`${CLASS}.favInfo`}>
                {texts.DELETE_MODAL_FAVOURITE_PRODUCT_INFO}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
