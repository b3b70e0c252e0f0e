/*
 * Draws an optional icon, title and content, with a button beneath them. The type decides a single
 * thing, whether the box counts as empty, and that sets the colour of both texts and the size of
 * the title. Each optional part is left out when its prop is falsy.
 */
import { Button } from '@shop/uiKit/Button';
import { Icon } from '@shop/uiKit/Icon';
import { View } from '@shop/uiKit/View';

import { Text } from './Text';

export type BoxProps = {
  type?: string;
  title?: unknown;
  content?: unknown;
  icon?: string;
  buttonText?: unknown;
  buttonOnPress?: () => void;
};

/** A result box ("empty" or a success) with its button, which is drawn always. */
export function Box({ type, title, content, icon, buttonText, buttonOnPress }: BoxProps) {
  // Only the exact string 'empty' gives black text and an h1 title; a missing or unknown type
  // takes the success colour and h4.
  const empty = type === 'empty';
  const color = empty ? 'black' : 'success';
  return (
    <View className="components.boxGrid.boxContainer">
      <View className="components.boxGrid.boxContent">
        <View className="components.boxGrid.box">
          {icon ? <Icon name={icon} className="components.boxGrid.successIcon" /> : null}
          {title ? (
            <View className="components.boxGrid.boxTitleText">
              <Text color={color} size={empty ? 'h1' : 'h4'} align="center">
                {title}
              </Text>
            </View>
          ) : null}
          {content ? (
            <Text color={color} align="center">
              {content}
            </Text>
          ) : null}
        </View>
      </View>
      <View className="components.boxGrid.boxButtonContainer">
        <Button
          testID="box-button"
          className="components.boxGrid.boxButton"
          text={buttonText}
          onPress={buttonOnPress}
        />
      </View>
    </View>
  );
}
