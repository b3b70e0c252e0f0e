/*
 * Puts together the kit's button from its validation lines, touch area, label and optional glyph.
 * Callers may replace the class of each part; the state of the button itself reaches the style
 * only through `withDisabled`, which gets both classes and the flag.
 */
import type { Ref } from 'react';
import type { View } from 'react-native';

import { Icon } from './Icon';
import { withDisabled } from './kitStyle';
import { Text, type TextProps } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import type { ClassName } from './types';
import { Validation, type ValidationEntry } from './Validation';

/**
 * No field is required. A class left undefined takes its value from `buttonDefaults`, while an
 * empty string counts as given and replaces the default.
 */
export type ButtonProps = {
  text?: unknown;
  /**
   * Spread after the label's class, so a `className` in here replaces `textClassName`. The label
   * itself is still `text`, even if this record holds children.
   */
  textProps?: Partial<TextProps>;
  className?: ClassName;
  disabledClassName?: ClassName;
  textClassName?: ClassName;
  iconName?: string;
  iconClassName?: ClassName;
  activeOpacity?: number;
  onPress?: () => void;
  disabled?: boolean;
  validation?: readonly ValidationEntry[];
  validationClassName?: ClassName;
  testID?: string;
  ref?: Ref<View>;
};

/** The button's defaults, for screens and style sheets that build on them. */
export const buttonDefaults = {
  className: 'forms.button.regular',
  disabledClassName: 'forms.button.disabled',
  textClassName: 'forms.button.buttonText',
  iconClassName: '',
  validationClassName: 'forms.button.buttonValidationText',
} as const;

/**
 * A touch area with a text and an optional glyph; its validation lines (a form's general messages)
 * stand above it and bring themselves into view when they appear.
 */
export function Button({
  text,
  textProps,
  className = buttonDefaults.className,
  disabledClassName = buttonDefaults.disabledClassName,
  textClassName = buttonDefaults.textClassName,
  iconName,
  iconClassName = buttonDefaults.iconClassName,
  activeOpacity,
  onPress,
  disabled = false,
  validation,
  validationClassName = buttonDefaults.validationClassName,
  testID,
  ref,
}: ButtonProps) {
  // The validation lines are siblings of the touch area, not children: a press on them does not
  // fire `onPress`, and the disabled class does not reach them. The fragment adds no view of its
  // own, so the parent lays out both parts directly. An empty `iconName` draws no glyph.
  return (
    <>
      <Validation validation={validation} className={validationClassName} reveal />
      <TouchableOpacity
        testID={testID}
        ref={ref}
        activeOpacity={activeOpacity}
        disabled={disabled}
        onPress={onPress}
        className={withDisabled(className, disabledClassName, disabled)}
      >
        <Text className={textClassName} {...textProps}>
          {text}
        </Text>
        {iconName ? <Icon name={iconName} className={iconClassName} /> : null}
      </TouchableOpacity>
    </>
  );
}
