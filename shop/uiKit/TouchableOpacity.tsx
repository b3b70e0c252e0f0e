import type { ReactNode, Ref } from 'react';
import {
  type AccessibilityRole,
  TouchableOpacity as RNTouchableOpacity,
  type TouchableOpacityProps as RNTouchableOpacityProps,
  type View,
} from 'react-native';

import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';

import { keyPressHandler, type KeyDownEvent } from './keyPress';
import { kitStyle } from './kitStyle';
import type { KitStyleProps } from './types';

export type TouchableOpacityProps = Omit<RNTouchableOpacityProps, 'style'> &
  KitStyleProps & {
    children?: ReactNode;
    ref?: Ref<View>;
    /** Keys pressed on the control itself that do not press it (arrow keys of a group). */
    onKeyDown?: (event: KeyDownEvent) => void;
  };

/**
 * A touch area that fades while pressed; without an opacity of its own (or with 0) it takes the
 * theme's. A screen reader announces it as a button named by its text, unless the caller gives it
 * another role or an `aria-label`. The keys of its role press it: Enter, and Space unless it is a
 * link.
 */
export function TouchableOpacity({
  className,
  defaultStyle,
  activeOpacity,
  children,
  role = 'button',
  onKeyDown,
  ...rest
}: TouchableOpacityProps) {
  const keys = {
    // The touchable takes the bubbling key handler for itself.
    onKeyDownCapture: keyPressHandler({
      role,
      onPress: rest.onPress,
      disabled: rest.disabled,
      touchable: true,
      onKeyDown,
    }),
  };
  const opacity =
    activeOpacity ||
    ServiceRegistry.get(RegistryKeys.themeConfig, {}).touchableOpacity?.ACTIVE_OPACITY;
  return (
    <RNTouchableOpacity
      // The platform touchable forwards only the older role input.
      accessibilityRole={role as AccessibilityRole}
      {...keys}
      {...rest}
      activeOpacity={opacity}
      style={kitStyle(className, defaultStyle)}
    >
      {children}
    </RNTouchableOpacity>
  );
}
