/*
 * A button that opens the photo library of the platform, with the picked file names listed below
 * it. The list lives in this component's state and starts empty at each mount, as no prop hands
 * photos in. Both ways of changing it, a pick and a removal, set the state and then pass the whole
 * new list to onChange, so the caller can replace its copy instead of merging.
 */
import { useState } from 'react';

import { imagePicker, type ImageAsset, type ImagePickerOptions } from '@shop/platform/imagePicker';

import { Icon } from '@shop/uiKit/Icon';
import { withDisabled } from '@shop/uiKit/kitStyle';
import { Text, type TextProps } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import type { ClassName } from '@shop/uiKit/types';
import { Validation, type ValidationEntry } from '@shop/uiKit/Validation';
import { View } from '@shop/uiKit/View';

export type ImagePickerProps = {
  buttonText?: unknown;
  buttonTextProps?: Partial<TextProps>;
  iconName?: string;
  descriptionText?: unknown;
  descriptionTextProps?: Partial<TextProps>;
  disabled?: boolean;
  activeOpacity?: number;
  /**
   * Laid over the base options key by key, so a caller names just what differs: { quality: 0.5 }
   * keeps the 1920 by 1080 limits.
   */
  pickerOptions?: Partial<ImagePickerOptions>;
  /**
   * Receives the full list after a change, which is an empty array once the last photo is removed.
   */
  onChange?: (photos: ImageAsset[]) => void;
  containerClassName?: ClassName;
  className?: ClassName;
  disabledClassName?: ClassName;
  buttonTextClassName?: ClassName;
  iconClassName?: ClassName;
  descriptionClassName?: ClassName;
  imageNameListClassName?: ClassName;
  imageNameClassName?: ClassName;
  validation?: readonly ValidationEntry[];
  validationClassName?: ClassName;
};

const BASE_OPTIONS: ImagePickerOptions = {
  mediaType: 'photo',
  maxWidth: 1920,
  maxHeight: 1080,
  quality: 1,
  includeBase64: true,
};

/** A photo picker listing the picked files, each with a remove button; drawn only where a photo library exists. */
export function ImagePicker({
  buttonText,
  buttonTextProps,
  iconName,
  descriptionText,
  descriptionTextProps,
  disabled = false,
  activeOpacity,
  pickerOptions = {},
  onChange = () => {},
  containerClassName = 'forms.imagePicker.container',
  className = 'forms.imagePicker.button',
  disabledClassName = 'forms.imagePicker.disabled',
  buttonTextClassName = 'forms.imagePicker.buttonText',
  iconClassName = 'forms.imagePicker.icon',
  descriptionClassName = 'forms.imagePicker.descriptionText',
  imageNameListClassName = 'forms.imagePicker.imagesNameContainer',
  imageNameClassName = 'forms.imagePicker.imageName',
  validation,
  validationClassName = 'forms.imagePicker.imagePickerValidationText',
}: ImagePickerProps) {
  const [photos, setPhotos] = useState<ImageAsset[]>([]);
  const { launchImageLibrary } = imagePicker;
  // Stands after the useState call, since React needs the same hooks in the same order on each
  // render. The messages and the list are left out too, not just the button.
  if (!launchImageLibrary) return null;

  const pick = async () => {
    const answer = await launchImageLibrary({ ...BASE_OPTIONS, ...pickerOptions });
    // An error wins over any assets in the same answer. An answer with neither, such as a
    // cancelled pick, changes nothing and reports nothing.
    if (answer.errorMessage) {
      console.log('ImagePicker Error: ' + answer.errorMessage);
    } else if (answer.assets) {
      // A new pick replaces the earlier photos instead of adding to them: a.jpg and b.jpg followed
      // by a pick of c.jpg leaves c.jpg alone.
      setPhotos(answer.assets);
      onChange(answer.assets);
    }
  };
  const remove = (index: number) => {
    // Removal goes by position, so of two photos with the same file name just the tapped one goes.
    // The filter builds a new array, which React needs to see a change and which leaves the array
    // given to the caller earlier untouched.
    const rest = photos.filter((_, i) => i !== index);
    setPhotos(rest);
    onChange(rest);
  };

  return (
    <View className={containerClassName}>
      <TouchableOpacity
        testID="image-picker"
        activeOpacity={activeOpacity}
        disabled={disabled}
        className={withDisabled(className, disabledClassName, disabled)}
        onPress={pick}
      >
        {iconName ? <Icon name={iconName} className={iconClassName} /> : null}
        <Text className={buttonTextClassName} {...buttonTextProps}>
          {buttonText}
        </Text>
      </TouchableOpacity>
      {descriptionText ? (
        <Text className={descriptionClassName} {...descriptionTextProps}>
          {descriptionText}
        </Text>
      ) : null}
      <Validation validation={validation} className={validationClassName} />
      <View className={imageNameListClassName}>
        {photos.map((photo, index) => (
          <View key={index} className="forms.imagePicker.imageNameContainer">
            <Text safelyTranslation className={imageNameClassName}>
              {photo.fileName}
            </Text>
            <TouchableOpacity
              testID={`image-remove-${index}`}
              className="forms.imagePicker.deleteButton"
              onPress={() => remove(index)}
            >
              <Icon name="remove" className="forms.imagePicker.deleteButtonIcon" />
            </TouchableOpacity>
          </View>
        ))}
      </View>
    </View>
  );
}
