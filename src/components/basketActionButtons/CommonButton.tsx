import type { Ref } from 'react';
import type { View } from 'react-native';

import { spokenText } from '@shop/uiKit/accessibility';
import { Icon } from '@shop/uiKit/Icon';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';

import { STEPPER_COLOURS } from './colours';

export type CommonButtonProps = {
  iconName: string;
  /** What a screen reader calls the button (a text entry). */
  label?: unknown;
  onPress: () => void;
  /** Blocks the press and greys the button. */
  disabled?: boolean;
  /** Greys the button and drops its press feedback; the press still reaches `onPress`. */
  unClickable?: boolean;
  testID?: string;
  ref?: Ref<View>;
};

const CLASSES = {
  container: 'productList.views.basketActionButton.iconContainer',
  disabled: 'productList.views.basketActionButton.disabledIconContainer',
};

/** A "+" or "−" button of the compact stepper. */
export function CommonButton({
  iconName,
  label,
  onPress,
  disabled = false,
  unClickable = false,
  testID,
  ref,
}: CommonButtonProps) {
  const greyed = disabled || unClickable;
  return (
    <TouchableOpacity
      testID={testID}
      ref={ref}
      className={greyed ? [CLASSES.container, CLASSES.disabled] : CLASSES.container}
      disabled={disabled}
      // Fully opaque while pressed when the press does nothing; 0 leaves the theme's feedback.
      activeOpacity={unClickable ? 1 : 0}
      onPress={onPress}
      aria-label={spokenText(label)}
    >
      <Icon
        name={iconName}
        size={20}
        color={greyed ? STEPPER_COLOURS.greyed : STEPPER_COLOURS.active}
      />
    </TouchableOpacity>
  );
}
