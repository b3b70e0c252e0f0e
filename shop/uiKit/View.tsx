import { Children, cloneElement, Fragment, isValidElement, type ReactNode } from 'react';
import { View as RNView, type ViewProps as RNViewProps } from 'react-native';

import { kitStyle } from './kitStyle';
import type { KitStyleProps } from './types';

export type ViewProps = Omit<RNViewProps, 'style'> & KitStyleProps & { children?: ReactNode };

/**
 * Each direct child element gets the given inputs over its own; texts, numbers and fragments (which
 * take no inputs) pass unchanged.
 */
export function handDown(
  children: ReactNode,
  inputs: { readonly [input: string]: unknown; testID?: string },
): ReactNode {
  // A test id names one element; inputs left unset replace nothing.
  const { testID: _testID, ...rest } = inputs;
  const given = Object.fromEntries(Object.entries(rest).filter(([, value]) => value !== undefined));
  if (Object.keys(given).length === 0) return children;
  return Children.map(children, (child) =>
    isValidElement(child) && child.type !== Fragment ? cloneElement(child, given) : child,
  );
}

/** The kit view: class styles, and its remaining inputs handed to the view and to each child element. */
export function View({ className, defaultStyle, children, ...rest }: ViewProps) {
  return (
    <RNView {...rest} style={kitStyle(className, defaultStyle)}>
      {handDown(children, rest)}
    </RNView>
  );
}
