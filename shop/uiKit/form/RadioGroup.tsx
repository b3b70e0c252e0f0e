import { View as RNView } from 'react-native';

import { Translator } from '@shop/i18n/Translator';

import { spokenText } from '@shop/uiKit/accessibility';
import { kitStyle } from '@shop/uiKit/kitStyle';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import type { ClassName } from '@shop/uiKit/types';
import { Validation, type ValidationEntry } from '@shop/uiKit/Validation';
import { View } from '@shop/uiKit/View';

export type RadioOption = { value: unknown; label: unknown; disabled?: boolean };

export type RadioGroupProps = {
  options?: readonly RadioOption[];
  value?: unknown;
  onSelect?: (value: unknown) => void;
  title?: unknown;
  validation?: readonly ValidationEntry[];
  validationClassName?: ClassName;
};

const shownLabel = (label: unknown) =>
  Translator.isTranslation(label) ? Translator.translate(label) : label;

/** A group of radio buttons; the selected one and disabled ones take no taps. */
export function RadioGroup({
  options = [],
  value,
  onSelect = () => {},
  title,
  validation = [],
  validationClassName = 'forms.radioButton.validationText',
}: RadioGroupProps) {
  const selected = options.findIndex((option) => option.value === value);
  return (
    // The platform view: the kit view would hand the group's role down to its children.
    <RNView
      style={kitStyle('forms.radioButton.groupContainer')}
      role="radiogroup"
      aria-label={spokenText(title)}
    >
      {title ? <Text className="forms.radioButton.groupTitle">{title}</Text> : null}
      <View className="forms.radioButton.radiosContainer">
        {options.map((option, index) => (
          <View key={index} className="forms.radioButton.container">
            <TouchableOpacity
              testID={`radio-${index}`}
              className="forms.radioButton.radio"
              disabled={index === selected || Boolean(option.disabled)}
              onPress={() => onSelect(option.value)}
              role="radio"
              aria-checked={index === selected}
              aria-label={spokenText(option.label)}
            >
              {index === selected ? (
                <View
                  testID={`radio-${index}-selected`}
                  className="forms.radioButton.selectedRadio"
                />
              ) : null}
            </TouchableOpacity>
            <Text safelyTranslation className="forms.radioButton.radioLabel">
              {shownLabel(option.label)}
            </Text>
          </View>
        ))}
      </View>
      <Validation validation={validation} className={validationClassName} />
    </RNView>
  );
}
