import { useCallback, useLayoutEffect, useRef, type ReactNode, type Ref } from 'react';
import {
  type AccessibilityRole,
  TouchableOpacity as RNTouchableOpacity,
  type TouchableOpacityProps as RNTouchableOpacityProps,
  type View,
} from 'react-native';

import { IS_WEB } from '@shop/platform/flags';
import { focus } from '@shop/platform/focus';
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
 * link. A disabled one (often one waiting for its answer) refuses presses and leaves the tab order
 * but keeps the focus it holds.
 */
export function TouchableOpacity({
  className,
  defaultStyle,
  activeOpacity,
  children,
  role = 'button',
  onKeyDown,
  disabled,
  focusable,
  onPress,
  onLongPress,
  ref,
  ...rest
}: TouchableOpacityProps) {
  const off = Boolean(disabled);
  const host = useRef<View | null>(null);
  const setHost = useCallback(
    (node: View | null) => {
      host.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  // A disabled button of the browser drops the focus: there the control says it with the
  // attribute alone and refuses the presses itself.
  useLayoutEffect(() => {
    if (IS_WEB) focus.markUnavailable(host.current, off);
  }, [off]);
  const keys = {
    // The touchable takes the bubbling key handler for itself.
    onKeyDownCapture: keyPressHandler({
      role,
      onPress,
      disabled: off,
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
      ref={setHost}
      disabled={IS_WEB ? false : off}
      focusable={off ? false : focusable}
      onPress={off ? undefined : onPress}
      onLongPress={off ? undefined : onLongPress}
      activeOpacity={off ? 1 : opacity}
      style={kitStyle(className, defaultStyle)}
    >
      {children}
    </RNTouchableOpacity>
  );
}
