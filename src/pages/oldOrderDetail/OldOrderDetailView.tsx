/*
 * Draws one old order from the props that withOldOrderDetail hands over, holding no state and
 * loading nothing itself. Below the header exactly one of three bodies shows: the order once
 * loading has ended, the failure text when it ended without the order, or a spinner. The order
 * body goes from details to lines to amounts, and the amount rows share one helper that puts the
 * order's currency beside each price. Every detail is tested before it is drawn, so an order with
 * gaps loses rows rather than showing blank ones.
 */
import { formatDate, formatTime } from '@shop/format/dateHelpers';
import { Container } from '@shop/uiKit/Container';
import { Content } from '@shop/uiKit/Content';
import { Header } from '@shop/uiKit/header/Header';
import { Image } from '@shop/uiKit/Image';
import { Spinner } from '@shop/uiKit/Spinner';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';
import type { OldOrderItemRecord } from '@shop/dataContainers/oldOrders';
import { PriceText } from '@src/components/productDetail/PriceText';
import { FailureText, isFailure } from '@src/components/FailureText';
import { LabelText } from '@src/pages/orders/views/LabelText';
import { orderDetail as texts } from '@src/staticTexts/orderDetail';

import type { OldOrderDetailViewProps } from './withOldOrderDetail';

// The page has no rules of its own in the style tree: its layout is set here.
const looks = {
  page: { padding: 15 },
  block: { marginBottom: 20 },
  title: { marginBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  image: { width: 80, height: 80, marginRight: 10 },
  fill: { width: '100%', height: '100%' },
  info: { flex: 1 },
  sum: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 5 },
  sumLabel: { flexShrink: 1, marginRight: 10 },
} as const;

/** One line of an old order: its image unresized, its name and its price. */
export function OldDetailItem({ item }: { item: OldOrderItemRecord; index?: number }) {
  // Called without a check, unlike the order's own amount getters below, so every item must be a
  // record that carries getPrice and not the bare answer of the backend. An empty or undefined
  // result leaves the price out and keeps the rest of the line.
  const price = item.getPrice();
  // The test id ends in the item's own id, so two lines of the same product stay distinguishable.
  // The ?? stops String from turning a null or undefined image into the word "null" or "undefined"
  // as an address.
  return (
    <View defaultStyle={looks.line} testID={`old-detail-item-${String(item.id)}`}>
      <View defaultStyle={looks.image}>
        <Image source={{ uri: String(item.image ?? '') }} defaultStyle={looks.fill} />
      </View>
      <View defaultStyle={looks.info}>
        {item.name ? (
          <Text numberOfLines={1} safelyTranslation>
            {String(item.name)}
          </Text>
        ) : null}
        {price ? <PriceText price={price} /> : null}
      </View>
    </View>
  );
}

/** One order of the earlier shop: its details, lines and amounts. */
export function OldOrderDetailView({
  navigation,
  route,
  order,
  pending,
  error,
}: OldOrderDetailViewProps) {
  // This and the lines up to the return run on each render, also while order is still undefined,
  // hence the optional chaining. The cast only tells the compiler that the label is text; nothing
  // checks it.
  const currency = order?.currency?.label as string | undefined;
  // The label is drawn even when the price is undefined or empty. A zero that arrives as text such
  // as "0,00" is not empty and still shows. Shipping is therefore tested by its caller, which
  // drops the whole row, label included.
  const summary = (label: unknown, price?: string) => (
    <View defaultStyle={looks.sum}>
      <Text defaultStyle={looks.sumLabel}>{label}</Text>
      {price ? <PriceText price={price} currency={currency} /> : null}
    </View>
  );
  // One timestamp feeds both halves of the date row: 2019-06-14T11:20:00+03:00 reads
  // 14-06-2019/11:20 on a device in that time zone.
  const date = order?.createdDate as string | undefined;
  // With no order, no pending load and no failure, as can happen before the load has begun, the
  // spinner shows instead of an empty page. A change to one of the three conditions must keep them
  // exclusive. Lines are keyed by item id and not joined by product, so ids have to differ within
  // an order.
  return (
    <Container>
      <View testID="page-OldOrderDetail">
        <Header navigation={navigation} route={route} excludeRight />
      </View>
      {!pending && order ? (
        <Content>
          <View defaultStyle={[looks.page, looks.block]}>
            {order.number ? <LabelText label={texts.NUMBER} value={order.number} /> : null}
            {date ? (
              <LabelText
                label={texts.DATE}
                value={`${formatDate(date)}/${formatTime(date)}`}
                testID="old-order-date"
              />
            ) : null}
            {order.shippingAddress ? (
              <LabelText label={texts.SHIPPING_ADDRESS} value={String(order.shippingAddress)} />
            ) : null}
            {order.status?.label ? (
              <LabelText
                label={texts.STATUS}
                value={String(order.status.label)}
                testID="old-order-status"
              />
            ) : null}
          </View>
          <View defaultStyle={[looks.page, looks.block]}>
            <Text bold defaultStyle={looks.title}>
              {texts.PRODUCTS}
            </Text>
            {(order.items ?? []).map((item, index) => (
              <OldDetailItem key={String(item.id)} item={item} index={index} />
            ))}
          </View>
          <View defaultStyle={looks.page}>
            <Text bold defaultStyle={looks.title}>
              {texts.ORDER_SUMMARY}
            </Text>
            {order.discountAmount || order.totalAmount ? (
              <>
                {summary(texts.TOTAL, order.getTotalAmount?.())}
                {summary(texts.TOTAL_DISCOUNT_AMOUNT, order.getDiscountAmount?.())}
              </>
            ) : null}
            {order.getShippingAmount?.()
              ? summary(texts.SHIPPING_AMOUNT, order.getShippingAmount())
              : null}
            {summary(texts.TOTAL_AMOUNT, order.getAmount?.())}
          </View>
        </Content>
      ) : null}
      {!pending && !order && isFailure(error) ? <FailureText error={error} /> : null}
      {pending || (!order && !isFailure(error)) ? <Spinner transparent /> : null}
    </Container>
  );
}
