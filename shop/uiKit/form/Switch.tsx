/*
 * Draws the React Native switch with one of two kit classes picked by its value, and passes its
 * other props on.
 */
import type { Ref } from 'react';
import { Switch as RNSwitch, type SwitchProps as RNSwitchProps } from 'react-native';

import { kitStyle } from '@shop/uiKit/kitStyle';
import type { ClassName } from '@shop/uiKit/types';

/**
 * The style prop is left out of the type because the rest props come last and would replace the
 * class's style.
 */
export type SwitchProps = Omit<RNSwitchProps, 'style'> & {
  className?: ClassName;
  activeClassName?: ClassName;
  fwRef?: Ref<RNSwitch>;
};

/** The platform switch, styled by its active or passive class. */
export function Switch({
  value,
  className = 'forms.switch.switchPassive',
  activeClassName = 'forms.switch.switchActive',
  fwRef,
  ...rest
}: SwitchProps) {
  return (
    <RNSwitch
      value={value}
      style={kitStyle(value ? activeClassName : className)}
      ref={fwRef}
      {...rest}
    />
  );
}
