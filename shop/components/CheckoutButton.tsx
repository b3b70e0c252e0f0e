/*
 * Wraps the kit button in a view and passes the remaining button props through.
 */
import { Button, type ButtonProps } from '@shop/uiKit/Button';
import type { ClassName } from '@shop/uiKit/types';
import { View } from '@shop/uiKit/View';
import { textTable } from '@shop/i18n/textTable';

export type CheckoutButtonProps = ButtonProps & { wrapperClassName?: ClassName };

/** The basket's order button, "place order" unless told otherwise. */
export function CheckoutButton({
  wrapperClassName = 'customStyles.layout.flex',
  text,
  ...rest
}: CheckoutButtonProps) {
  // Only null or undefined gives way to the basket text; other values are kept as the label.
  const label = text ?? textTable('basket').PLACE_ORDER;
  return (
    <View className={wrapperClassName}>
      <Button text={label} {...rest} />
    </View>
  );
}
