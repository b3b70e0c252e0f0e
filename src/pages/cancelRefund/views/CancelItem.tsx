/*
 * Draws one line of an order for the cancellation page and holds the rule for whether that line
 * can be asked for at all. The component keeps no state of its own: the tick, the reason and the
 * explanation are read from product, and changes go out through callbacks with the line's id.
 * withCancelRefund applies the same isSelectable rule to what it posts, so the drawn box and the
 * posted request agree on which lines count.
 */
import type { OrderItemRecord } from '@shop/dataContainers/orders';
import { thumbnailImageUrl } from '@shop/format/urlHelpers';
import { CheckBox } from '@shop/uiKit/form/CheckBox';
import { Input } from '@shop/uiKit/form/Input';
import { Icon } from '@shop/uiKit/Icon';
import { Image } from '@shop/uiKit/Image';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';
import { orderCancel as texts } from '@src/staticTexts/orderCancel';

/** A line may be asked for when no request was made for it and it is not cancelled. */
export const isSelectable = (line: Partial<OrderItemRecord>): boolean =>
  (!Array.isArray(line.cancellationRequest) || line.cancellationRequest.length === 0) &&
  !line.isCancelled;

export type CancelItemProps = {
  product: OrderItemRecord;
  handleItem: (id: unknown, selected: boolean) => void;
  handleSelectedItem: (id: unknown) => void;
  openModal: (open: boolean) => void;
  /**
   * The id is optional in the type, but a line passes its own here, so typing does not depend on
   * which line last opened the picker.
   */
  handleOnChange: (text: string, id?: unknown) => void;
  /**
   * False when the order is cancelled as a whole: neither the box nor the reason and explanation
   * are drawn. Left out, it counts as true.
   */
  partial?: boolean;
};

const item = (rule: string) => `orders.views.cancelItem.${rule}`;

/** One line of the order: its box, name and, once ticked, its reason and explanation. */
export function CancelItem({
  product,
  handleItem,
  handleSelectedItem,
  openModal,
  handleOnChange,
  partial = true,
}: CancelItemProps) {
  // An absent request list or an empty one leaves the line selectable; a single entry, or
  // isCancelled, locks the box and shows the cancelled text.
  const selectable = isSelectable(product);
  // Text form for the test ids and the visible name; the callbacks get product.id itself, so its
  // type is kept.
  const id = String(product.id);
  return (
    <View className={item('container')}>
      {partial ? (
        <CheckBox
          value={product.isSelected}
          isSelectable={selectable}
          onStatusChange={() => selectable && handleItem(product.id, !product.isSelected)}
          label={String(product.name ?? '')}
          testID={`cancel-item-box-${id}`}
        />
      ) : null}
      <View className={item('itemContainer')}>
        <View className={item('itemImageWrapper')}>
          <Image
            className={item('itemImage')}
            source={{ uri: thumbnailImageUrl(product.image as string | undefined, 400, 400) }}
          />
        </View>
        <View className={item('itemInfoContainer')}>
          <Text numberOfLines={1} safelyTranslation>{`${String(product.name)} ${id}`}</Text>
          {!selectable ? (
            <Text className={item('cancelledItemText')}>{texts.CANCELLED_ITEM}</Text>
          ) : null}
          {partial && selectable && product.isSelected ? (
            <>
              <TouchableOpacity
                className={item('reasonButton')}
                defaultStyle={{ flexDirection: 'row' }}
                onPress={() => {
                  // Names the line for the picker, which hands back only a reason; without this
                  // call the reason would go to the line named earlier.
                  handleSelectedItem(product.id);
                  openModal(true);
                }}
                testID={`cancel-item-reason-${id}`}
              >
                {product.reason?.label ? (
                  <Text className={item('reasonLabel')} safelyTranslation>
                    {String(product.reason.label)}
                  </Text>
                ) : (
                  <Text className={item('selectReasonLabel')}>{texts.SELECT_REASON}</Text>
                )}
                <Icon name="down-arrow" className={item('selectReasonIcon')} />
              </TouchableOpacity>
              {product.reason?.extraField ? (
                <Input
                  className="forms.input.multiLine"
                  multiline
                  placeholder={texts.EXTRA_FIELD}
                  value={product.reason.description ?? ''}
                  onChangeText={(text) => handleOnChange(text, product.id)}
                  testID={`cancel-item-text-${id}`}
                />
              ) : null}
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}
