/*
 * Draws a variant's options as a row of buttons and reports a press through variantSelection. The
 * exported pickers differ in the kind they pass to one shared component, which picks the style
 * family and decides between picture and text buttons. No choice is stored here: the selected look
 * follows the flags in the data, so it changes when the parent passes new data.
 */
import { ScrollView } from 'react-native';

import { thumbnailImageUrl } from '@shop/format/urlHelpers';
import { textTable } from '@shop/i18n/textTable';
import { Translator } from '@shop/i18n/Translator';
import { Image } from '@shop/uiKit/Image';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';

import type { ImageSize, ProductVariant, VariantOption, VariantSelection } from './types';

export type PickerProps = {
  data: ProductVariant;
  /**
   * Handed back untouched as the third argument of variantSelection, so the receiver can tell
   * where the choice was made.
   */
  status?: string;
  variantSelection: VariantSelection;
  options?: { buttonImage?: ImageSize };
};

/**
 * Each value is also the last part of a style family name, such as productDetail.variants.sizes,
 * so renaming one detaches its buttons from their style rules.
 */
type Kind = 'colors' | 'sizes' | 'defaultVariant';

/**
 * Not selectable is tested before selected, so an option with both flags gets the disabled look.
 * The state class follows the base class in the list, for the button and its text alike.
 */
const textButtonClasses = (family: string, option: VariantOption) => {
  if (!option.isSelectable)
    return {
      button: [`${family}.buttonContainer`, `${family}.buttonContainerDisabled`],
      text: [`${family}.buttonText`, `${family}.buttonTextDisabled`],
    };
  if (option.isSelected)
    return {
      button: [`${family}.buttonContainer`, `${family}.buttonContainerSelected`],
      text: [`${family}.buttonText`, `${family}.buttonTextSelected`],
    };
  return { button: `${family}.buttonContainer`, text: `${family}.buttonText` };
};

/**
 * Keeps the same precedence as textButtonClasses: disabled first, then selected, then the plain
 * base class.
 */
const imageButtonClass = (family: string, option: VariantOption) =>
  !option.isSelectable
    ? [`${family}.buttonImageContainer`, `${family}.buttonImageContainerDisabled`]
    : option.isSelected
      ? [`${family}.buttonImageContainer`, `${family}.buttonImageContainerSelected`]
      : `${family}.buttonImageContainer`;

/** The shared form of the colour, size and default pickers: title, one button per option, the notice. */
function ButtonPicker({
  kind,
  data,
  status,
  variantSelection,
  options,
}: PickerProps & { kind: Kind }) {
  const family = `productDetail.variants.${kind}`;
  const texts = textTable('product');
  // A variant without options still draws its title and, if asked for, the required notice, above
  // an empty row.
  const choices = data.options ?? [];
  const buttons = choices.map((option, index) => {
    // The selected option is disabled as well, so pressing it again neither repeats the choice nor
    // clears it.
    const disabled = !option.isSelectable || Boolean(option.isSelected);
    const press = () => variantSelection(data.key, option.value, status);
    if (kind === 'colors') {
      // An image that is missing, empty or not a string becomes '', and the button then shows the
      // option's label instead of a picture.
      const image = typeof option.image === 'string' && option.image ? option.image : '';
      return (
        <TouchableOpacity
          key={index}
          testID={`variant-option-${String(option.value)}`}
          className={imageButtonClass(family, option)}
          disabled={disabled}
          onPress={press}
        >
          {image ? (
            <Image
              source={{
                uri: thumbnailImageUrl(
                  image,
                  options?.buttonImage?.width,
                  options?.buttonImage?.height,
                ),
              }}
              className={`${family}.buttonImage`}
            />
          ) : (
            <Text safelyTranslation>{String(option.label ?? '')}</Text>
          )}
        </TouchableOpacity>
      );
    }
    const classes = textButtonClasses(family, option);
    return (
      <TouchableOpacity
        key={index}
        testID={`variant-option-${String(option.value)}`}
        className={classes.button}
        disabled={disabled}
        onPress={press}
      >
        <Text className={classes.text} safelyTranslation>
          {String(option.label ?? '')}
        </Text>
      </TouchableOpacity>
    );
  });
  // The title depends on selectedVariantLabel. With title 'Beden' and label 'M' it reads as the
  // translated SELECTED_VARIANT text followed by 'Beden: M'; without a label it is just 'Beden'.
  // Colours scroll sideways, while the other kinds sit in a plain view.
  return (
    <View className={`${family}.container`} testID={`variant-${String(data.key)}`}>
      <Text className={`${family}.title`} safelyTranslation>
        {data.selectedVariantLabel
          ? `${String(Translator.translate(texts.SELECTED_VARIANT))} ${String(data.title ?? '')}: ${String(data.selectedVariantLabel)}`
          : String(data.title ?? '')}
      </Text>
      <View className={`${family}.titleSeperator`} />
      {kind === 'colors' ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View className={`${family}.buttonsContainer`}>{buttons}</View>
        </ScrollView>
      ) : (
        <View className={`${family}.buttonsContainer`}>{buttons}</View>
      )}
      {data.validation ? (
        <View className={`${family}.validationTextContainer`}>
          <Text className={`${family}.validationText`} align="left" testID="variant-required">
            {texts.REQUIRED_VARIANT}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export const Colors = (props: PickerProps) => <ButtonPicker kind="colors" {...props} />;
export const Sizes = (props: PickerProps) => <ButtonPicker kind="sizes" {...props} />;
export const DefaultVariant = (props: PickerProps) => (
  <ButtonPicker kind="defaultVariant" {...props} />
);
