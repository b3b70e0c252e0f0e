/*
 * Draws one order of a list as a card and turns presses on it into navigation. The order's lines
 * pass through skuGroups, so a tile stands for a sku and its count, not for a single line. Current
 * and old orders share the card; isOldOrder switches the detail route and the way the picture
 * address is made. Optional parts are left out when their data is missing, so sparse orders still
 * draw.
 */
import { joinCurrency } from '@shop/format/priceHelpers';
import { thumbnailImageUrl } from '@shop/format/urlHelpers';
import { spokenText } from '@shop/uiKit/accessibility';
import { Button } from '@shop/uiKit/Button';
import { Image } from '@shop/uiKit/Image';
import { ScrollView } from '@shop/uiKit/ScrollView';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';
import { orders as texts } from '@src/staticTexts/orders';
import { orderDetail as detailTexts } from '@src/staticTexts/orderDetail';

import { LabelText } from './LabelText';
import { skuGroups } from './skuGroups';
import { Status } from './Status';
import { capitalizedStatus, type OrderStatus } from './statusTable';

/** An order line as the card shows it; old-order lines have no address and no currency. */
export interface CardItem {
  id?: unknown;
  /**
   * Lines are grouped by this value as a string, and the same string is the tile's key, so lines
   * without a sku share one tile.
   */
  sku?: unknown;
  /**
   * A tile whose line has no url is disabled and opens nothing.
   */
  url?: unknown;
  name?: unknown;
  image?: unknown;
  /**
   * The label only decides whether a price line is drawn; the text itself is written with a fixed
   * TL.
   */
  currency?: { label?: unknown };
  getPrice?: () => string | undefined;
}

/** An order as the card shows it (a current order or an old one). */
export interface CardOrder {
  id?: unknown;
  number?: unknown;
  status?: OrderStatus;
  /**
   * A missing list counts as an empty one, since skuGroups defaults to no lines.
   */
  items?: readonly CardItem[];
  /**
   * The cargo button needs both this and trackingNumber; either one alone leaves it out.
   */
  trackingUrl?: unknown;
  trackingNumber?: unknown;
}

/** The navigation the order screens use. */
export interface OrdersNavigation {
  navigate: (name: string, params?: object) => void;
}

/** Opens the product of an order line. */
export const openProduct = (
  navigation: OrdersNavigation,
  item: { url?: unknown; name?: unknown },
) =>
  navigation.navigate('ProductDetail', {
    url: item.url,
    title: item.name,
    safelyTranslation: true,
  });

export type MultiItemCardProps = {
  order: CardOrder;
  navigation: OrdersNavigation;
  /**
   * Left out, it counts as false and the card opens OrderDetail.
   */
  isOldOrder?: boolean;
};

/** One order of a list: number, status, its products as tiles, and its detail and cargo buttons. */
export function MultiItemCard({ order, navigation, isOldOrder = false }: MultiItemCardProps) {
  // capitalizedStatus returns a copy, so the order in the store is not changed. It upper-cases by
  // Turkish rules, so "iptal" becomes "İptal", not "Iptal".
  const status = order.status && capitalizedStatus(order.status);
  const openDetail = () =>
    navigation.navigate(isOldOrder ? 'OldOrderDetail' : 'OrderDetail', {
      title: detailTexts.PAGE_TITLE,
      orderId: order.id,
    });
  // Reached only from the cargo button, which is drawn when trackingUrl is set, so the web page
  // has an address to open.
  const track = () =>
    navigation.navigate('WebViewPages', { title: texts.TRACKING, webViewUrl: order.trackingUrl });
  return (
    <View
      className={[
        'orders.views.multiItemCard.container',
        'customStyles.elevations.customElevation',
      ]}
      testID={`order-card-${String(order.id)}`}
    >
      <View className="orders.views.multiItemCard.infoContainer">
        {order.number ? (
          <View className="orders.views.multiItemCard.orderNoContainer">
            <LabelText label={texts.NUMBER} value={String(order.number)} />
          </View>
        ) : null}
        {status ? <Status status={status} iconVisible={false} /> : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false}>
        {skuGroups(order.items).map(({ item, amount }) => {
          // The price comes from the first line of the sku and is not multiplied: three lines at
          // 12,50 read "3 x 12,50 TL". Calling it on the item keeps the item as its this.
          const price = item.getPrice?.();
          // An old order's picture address is used as it is, with an empty string for null or
          // undefined; a current order's goes through the thumbnail helper.
          const image = isOldOrder
            ? String(item.image ?? '')
            : thumbnailImageUrl(item.image as string | undefined, 400, 400);
          // The spoken label joins the name and the price with a comma and skips whichever is
          // empty. If both are, it becomes undefined, so no empty label is set.
          return (
            <TouchableOpacity
              key={String(item.sku)}
              className="orders.views.multiItemCard.itemContainer"
              disabled={!item.url}
              onPress={() => openProduct(navigation, item)}
              testID={`order-tile-${String(item.sku)}`}
              // The picture says nothing to a reader: the product's name comes first.
              aria-label={
                [
                  spokenText(item.name),
                  price && item.currency?.label ? `${amount} x ${price} TL` : '',
                ]
                  .filter(Boolean)
                  .join(', ') || undefined
              }
            >
              <View className="orders.views.multiItemCard.itemImageWrapper">
                <Image className="orders.views.multiItemCard.itemImage" source={{ uri: image }} />
              </View>
              {price && item.currency?.label ? (
                <Text safelyTranslation>{`${amount} x ${joinCurrency(price, 'TL')}`}</Text>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <Button
        text={texts.DETAIL}
        className={['forms.button.regular', 'forms.button.noBorderRadius']}
        onPress={openDetail}
        testID={`order-detail-${String(order.id)}`}
      />
      {order.trackingUrl && order.trackingNumber ? (
        <View className="orders.views.multiItemCard.trackingButtonWrapper">
          <Button text={texts.CARGO} onPress={track} testID={`order-cargo-${String(order.id)}`} />
        </View>
      ) : null}
    </View>
  );
}
