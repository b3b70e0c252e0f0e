/*
 * Draws a container with something in it to show while the user waits: the caller's children if
 * given, else the theme's icon, else the platform's activity indicator. The container class comes
 * from the props alone, while the choice between icon and indicator comes from the theme in the
 * registry.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { textTable } from '@shop/i18n/textTable';

import { spokenText } from './accessibility';
import { Icon } from './Icon';
import type { ClassName } from './types';
import { View } from './View';

export type SpinnerProps = {
  styleName?: string;
  transparent?: boolean;
  containerClassName?: ClassName;
  indicatorSize?: 'small' | 'large';
  color?: string;
  children?: ReactNode;
  testID?: string;
};

const CLASSES: Record<string, string> = {
  center: 'elements.spinner.center',
  centerPadding: 'elements.spinner.centerPadding',
  centerFullHeight: 'elements.spinner.centerFullHeight',
};

/** The loading indicator, in a container picked by `styleName` or laid over the parent. */
export function Spinner({
  styleName = 'center',
  transparent = false,
  containerClassName,
  indicatorSize = 'small',
  color = 'black',
  children,
  testID = 'spinner',
}: SpinnerProps) {
  // An explicit class beats `transparent`, which beats `styleName`. A name that `CLASSES` lacks
  // gives undefined, so `styleName="elsewhere"` leaves the container without a class.
  const container =
    containerClassName ??
    (transparent ? 'elements.spinner.centerAbsoluteTransparent' : CLASSES[styleName]);
  // `spinner` may be undefined; the activity indicator is then drawn. `indicatorSize` and `color`
  // reach that indicator alone, not the theme's icon.
  const theme = ServiceRegistry.get(RegistryKeys.themeConfig, {}).spinner;
  return (
    <View testID={testID} className={container}>
      {children ??
        (theme?.HAS_ICON_SPINNER ? (
          <Icon name="spinner" size={theme.ICON_SPINNER_SIZE} />
        ) : (
          <ActivityIndicator
            size={indicatorSize}
            color={color}
            aria-label={spokenText(textTable('accessibility').LOADING)}
          />
        ))}
    </View>
  );
}
