import type { ComponentProps, ReactNode } from 'react';
import {
  SafeAreaView as EdgeSafeAreaView,
  useSafeAreaInsets,
  type Edge,
} from 'react-native-safe-area-context';

import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';

import { defaultStyles } from './defaultStyles';
import { kitStyle } from './kitStyle';
import type { ClassName, KitStyleProps } from './types';

type SafeAreaViewProps = ComponentProps<typeof EdgeSafeAreaView>;

export type SafeAreaProps = Omit<SafeAreaViewProps, 'style'> &
  KitStyleProps & { children?: ReactNode };

/** A view padded on the edges named by `edges`; the insets of its first draw stay registered as "insets". */
export function SafeArea({ className, defaultStyle, children, ...rest }: SafeAreaProps) {
  ServiceRegistry.singleton(RegistryKeys.insets, useSafeAreaInsets());
  return (
    <EdgeSafeAreaView {...rest} style={kitStyle(className, defaultStyle)}>
      {children}
    </EdgeSafeAreaView>
  );
}

/** The device's current safe-area insets {top, right, bottom, left}; call it while drawing. */
export function SafeAreaInsets() {
  return useSafeAreaInsets();
}

/** Per-edge inset request: "always" pads the edge, "never" leaves it. */
export type ForceInset = Partial<Record<Edge, 'always' | 'never'>>;

export type SafeAreaViewKitProps = Omit<SafeAreaViewProps, 'style' | 'edges'> & {
  className?: ClassName;
  removeTopPadding?: boolean;
  forceInset?: ForceInset;
  children?: ReactNode;
};

const ALL_EDGES: Edge[] = ['top', 'right', 'bottom', 'left'];

/** A safe-area view that always keeps the bottom inset and, with `removeTopPadding`, drops the top one. */
export function SafeAreaView({
  className,
  removeTopPadding,
  forceInset,
  children,
  ...rest
}: SafeAreaViewKitProps) {
  const request: ForceInset = forceInset ?? {
    bottom: 'always',
    ...(removeTopPadding ? { top: 'never' } : {}),
  };
  const edges = ALL_EDGES.filter((edge) => request[edge] !== 'never');
  return (
    <EdgeSafeAreaView
      edges={edges}
      {...rest}
      style={kitStyle(className, defaultStyles.safeAreaView)}
    >
      {children}
    </EdgeSafeAreaView>
  );
}
