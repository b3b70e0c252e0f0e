import type { ReactNode } from 'react';
import {
  type AccessibilityRole,
  TouchableOpacity as RNTouchableOpacity,
  type TouchableOpacityProps as RNTouchableOpacityProps,
} from 'react-native';

import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';

import { kitStyle } from './kitStyle';
import type { KitStyleProps } from './types';

export type TouchableOpacityProps = Omit<RNTouchableOpacityProps, 'style'> &
  KitStyleProps & { children?: ReactNode };

/**
 * A touch area that fades while pressed; without an opacity of its own (or with 0) it takes the
 * theme's. A screen reader announces it as a button named by its text, unless the caller gives it
 * another role or an `aria-label`.
 */
export function TouchableOpacity({
  className,
  defaultStyle,
  activeOpacity,
  children,
  role = 'button',
  ...rest
}: TouchableOpacityProps) {
  const opacity =
    activeOpacity ||
    ServiceRegistry.get(RegistryKeys.themeConfig, {}).touchableOpacity?.ACTIVE_OPACITY;
  return (
    <RNTouchableOpacity
      // The platform touchable forwards only the older role input.
      accessibilityRole={role as AccessibilityRole}
      {...rest}
      activeOpacity={opacity}
      style={kitStyle(className, defaultStyle)}
    >
      {children}
    </RNTouchableOpacity>
  );
}
