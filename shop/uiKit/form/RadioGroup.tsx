/*
 * A controlled group of radio buttons: the chosen one is found from the value prop on each render,
 * and no choice is stored here. Taps and arrow keys both end in the same choose function, which
 * reports the option's value through onSelect; the mark moves when the caller passes that value
 * back. The keyboard side, including which radio takes the Tab stop, comes from a hook whose props
 * are spread on each button.
 */
import { View as RNView } from 'react-native';

import { Translator } from '@shop/i18n/Translator';

import { spokenText } from '@shop/uiKit/accessibility';
import { kitStyle } from '@shop/uiKit/kitStyle';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import type { ClassName } from '@shop/uiKit/types';
import { Validation, type ValidationEntry } from '@shop/uiKit/Validation';
import { View } from '@shop/uiKit/View';

import { useRadioKeys } from './useRadioKeys';

export type RadioOption = { value: unknown; label: unknown; disabled?: boolean };

export type RadioGroupProps = {
  options?: readonly RadioOption[];
  value?: unknown;
  onSelect?: (value: unknown) => void;
  title?: unknown;
  validation?: readonly ValidationEntry[];
  validationClassName?: ClassName;
};

/**
 * Translation entries become plain text before the Text component gets them; other labels pass
 * through unchanged.
 */
const shownLabel = (label: unknown) =>
  Translator.isTranslation(label) ? Translator.translate(label) : label;

/**
 * A group of radio buttons, one Tab stop whose arrow keys move the choice; choosing the chosen one
 * again does nothing, and disabled ones take no taps.
 */
export function RadioGroup({
  options = [],
  value,
  onSelect = () => {},
  title,
  validation = [],
  validationClassName = 'forms.radioButton.validationText',
}: RadioGroupProps) {
  // Strict equality, first match wins, so values should differ between options. With no match this
  // is -1, no radio is marked, and choosing any index is reported.
  const selected = options.findIndex((option) => option.value === value);
  const choose = (index: number) => {
    // Does not look at disabled itself: taps are stopped by the button's disabled prop, and the
    // arrow keys are told by isDisabled below.
    if (index !== selected) onSelect(options[index].value);
  };
  const radioKeys = useRadioKeys({
    count: options.length,
    selected,
    isDisabled: (index) => Boolean(options[index].disabled),
    choose,
  });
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
              disabled={Boolean(option.disabled)}
              onPress={() => choose(index)}
              {...radioKeys(index)}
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
