import { textTable } from '@shop/i18n/textTable';
import { spokenText } from '@shop/uiKit/accessibility';
import { Button } from '@shop/uiKit/Button';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';
import { Modal } from '@shop/uiKit/Modal';

export type ProductValidationModalProps = {
  isEnable?: boolean;
  /** False, or the variants still without a chosen option. */
  validation: false | readonly { title?: unknown }[];
  validationReset: () => void;
};

const VALIDATION = 'productDetail.modals.validation';

/** Lists the variants still to be chosen (switched off in this build). */
export function ProductValidationModal({
  isEnable = false,
  validation,
  validationReset,
}: ProductValidationModalProps) {
  if (!isEnable || !validation || validation.length === 0) return null;
  const texts = textTable('product');
  return (
    <Modal
      transparent
      visible
      onRequestClose={validationReset}
      aria-label={spokenText(texts.VALIDATION_MODAL_TITLE)}
    >
      <View className={`${VALIDATION}.modalContainer`}>
        <View className={`${VALIDATION}.modalContent`}>
          <View className={`${VALIDATION}.modalTitleView`}>
            <Text className={`${VALIDATION}.modalTitle`} align="center" bold>
              {texts.VALIDATION_MODAL_TITLE}
            </Text>
          </View>
          {validation.map((variant, index) => (
            <Text key={index} textParams={{ variant: String(variant.title ?? '') }}>
              {texts.SELECT_VARIANT_MODAL_TEXT}
            </Text>
          ))}
          <View className={`${VALIDATION}.modalButtonContainer`}>
            <Button
              className={`${VALIDATION}.modalButton`}
              // The sheet gives the button's text no rule: the kit's white button text would
              // vanish on the white box, so it is drawn as a plain text.
              textClassName=""
              text={texts.VALIDATION_MODAL_CLOSE}
              onPress={validationReset}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
