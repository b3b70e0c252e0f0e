import type { ReactNode } from 'react';
import {
  TouchableOpacity as RNTouchableOpacity,
  type TouchableOpacityProps as RNTouchableOpacityProps,
} from 'react-native';

import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';

import { kitStyle } from './kitStyle';
import type { KitStyleProps } from './types';

export type TouchableOpacityProps = Omit<RNTouchableOpacityProps, 'style'> &
  KitStyleProps & { children?: ReactNode };

/** A touch area that fades while pressed; without an opacity of its own (or with 0) it takes the theme's. */
export function TouchableOpacity({
  className,
  defaultStyle,
  activeOpacity,
  children,
  ...rest
}: TouchableOpacityProps) {
  const opacity =
    activeOpacity ||
    ServiceRegistry.get(RegistryKeys.themeConfig, {}).touchableOpacity?.ACTIVE_OPACITY;
  return (
    <RNTouchableOpacity {...rest} activeOpacity={opacity} style={kitStyle(className, defaultStyle)}>
      {children}
    </RNTouchableOpacity>
  );
}
