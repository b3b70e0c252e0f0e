/*
 * Draws an order status as a text with an optional icon, both given a class picked by the status
 * code. statusTable supplies the class suffix and the icon name, and withClass adds the status
 * class after the caller's own classes.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '@shop/uiKit/Icon';
import { Text } from '@shop/uiKit/Text';
import type { ClassName } from '@shop/uiKit/types';
import { View } from '@shop/uiKit/View';

import { getStatusColorClassName, getStatusIconName, type OrderStatus } from './statusTable';

export type StatusProps = {
  status?: OrderStatus;
  iconVisible?: boolean;
  iconRight?: boolean;
  iconClassName?: ClassName;
  textClassName?: ClassName;
  testID?: string;
};

/**
 * The icon comes first among the children, so the reversed row is what moves it to the right of
 * the text.
 */
const defaultStyles = StyleSheet.create({
  containerRow: { flexDirection: 'row', alignItems: 'center' },
  containerRowReverse: { flexDirection: 'row-reverse', alignItems: 'center' },
});

/**
 * Builds a new array, so a class list passed in by the caller is not changed.
 */
const withClass = (classes: ClassName, extra: string): ClassName =>
  Array.isArray(classes) ? [...classes, extra] : [classes as string, extra];

/** An order status: its label coloured by the status code, with an optional icon. */
export function Status({
  status,
  iconVisible = true,
  iconRight = false,
  iconClassName = 'orders.status.icon',
  textClassName = 'orders.status.text',
  testID = 'order-status',
}: StatusProps) {
  // Code 200 gives orders.status.waiting. A code the table lacks gives an empty suffix, and the
  // label is still drawn.
  const statusClass = `orders.status.${getStatusColorClassName(status)}`;
  // Empty for codes such as 520, in which case no icon is drawn even with iconVisible set.
  const icon = getStatusIconName(status);
  return (
    <View defaultStyle={iconRight ? defaultStyles.containerRowReverse : defaultStyles.containerRow}>
      {iconVisible && icon ? (
        <Icon name={icon} className={withClass(iconClassName, statusClass)} />
      ) : null}
      <Text className={withClass(textClassName, statusClass)} safelyTranslation testID={testID}>
        {status?.label as string}
      </Text>
    </View>
  );
}
