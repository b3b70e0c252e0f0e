import { textTable } from '@shop/i18n/textTable';
import { spokenText } from '@shop/uiKit/accessibility';
import { Button } from '@shop/uiKit/Button';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';
import { Modal } from '@shop/uiKit/Modal';

export type ErrorModalProps = {
  errorModal: boolean;
  /** The back end's message about the failed favourite change. */
  error?: unknown;
  onRequestClose: () => void;
};

const ERROR = 'productDetail.modals.error';

/** The notice of a failed favourite change. */
export function ErrorModal({ errorModal, error, onRequestClose }: ErrorModalProps) {
  if (!errorModal) return null;
  const texts = textTable('product');
  const message = Array.isArray(error) ? error.join('\n') : String(error ?? '');
  return (
    <Modal
      transparent
      visible
      onRequestClose={onRequestClose}
      aria-label={spokenText(texts.VALIDATION_MODAL_TITLE)}
    >
      <View className={`${ERROR}.modalContainer`}>
        <View className={`${ERROR}.modalContent`}>
          <View className={`${ERROR}.modalInfoContainer`}>
            <View className={`${ERROR}.modalTitleView`}>
              <Text className={`${ERROR}.modalTitle`} align="center" bold>
                {texts.VALIDATION_MODAL_TITLE}
              </Text>
            </View>
            <Text safelyTranslation testID="error-modal-message">
              {message}
            </Text>
          </View>
          <View className={`${ERROR}.modalButtonContainer`}>
            <Button
              testID="error-modal-close"
              className={`${ERROR}.modalButton`}
              // The sheet gives the button's text no rule: the kit's white button text would
              // vanish on the white box, so it is drawn as a plain text.
              textClassName=""
              text={texts.VALIDATION_MODAL_CLOSE}
              onPress={onRequestClose}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
