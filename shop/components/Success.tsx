/*
 * Stacks an icon, then a title and a description, inside nested boxes and puts the caller's
 * children after those boxes. Apart from the children every prop is optional: the look has
 * defaults, while the two texts have none and are skipped when falsy.
 */
import type { ReactNode } from 'react';

import type { SizeKey } from '@shop/style/fonts';
import { Icon } from '@shop/uiKit/Icon';
import { takeLostFocus } from '@shop/uiKit/useFocusHandOff';
import { View } from '@shop/uiKit/View';

import { Text } from './Text';

export type SuccessProps = {
  children: ReactNode;
  icon?: string;
  iconColor?: string;
  iconSize?: number;
  title?: unknown;
  titleSize?: SizeKey;
  /**
   * A hex value handed to Text as hexColor, where Box passes a colour name through color.
   */
  titleColor?: string;
  description?: unknown;
  descriptionSize?: SizeKey;
  descriptionColor?: string;
};

/**
 * A success box: a glyph, a title and a description, then the children under it. Drawn in place
 * of a form, its title takes the focus the form had.
 */
export function Success({
  children,
  icon = 'circle-check',
  iconColor = '#5cb85c',
  iconSize = 40,
  title,
  titleSize = 'h4',
  titleColor = '#5cb85c',
  description,
  descriptionSize = 'h5',
  descriptionColor = '#5cb85c',
}: SuccessProps) {
  // The focus moves through the title's ref, which React calls when the title is mounted, so a box
  // without a title takes no focus. The icon and the children do not depend on either text.
  return (
    <View className="customStyles.success.container">
      <View className="customStyles.success.boxContainer">
        <View className="customStyles.success.box">
          <Icon name={icon} size={iconSize} color={iconColor} />
          <View className="customStyles.spacing.mt10">
            {title ? (
              <Text
                size={titleSize}
                hexColor={titleColor}
                align="center"
                testID="success-title"
                role="status"
                ref={takeLostFocus}
              >
                {title}
              </Text>
            ) : null}
            {description ? (
              <Text
                size={descriptionSize}
                hexColor={descriptionColor}
                align="center"
                className="customStyles.spacing.mt10"
              >
                {description}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
      {children}
    </View>
  );
}
