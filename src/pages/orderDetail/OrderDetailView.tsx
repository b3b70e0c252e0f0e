/*
 * Draws one order from the props of withOrderDetail: details, product lines, amounts and an
 * invoice button, or else a failure text or a spinner. The lines pass through skuGroups first, so
 * one DetailItem may stand for several items of the order. Amounts come ready formatted from the
 * order's getters and gain the currency in a shared helper. The component keeps no state; presses
 * leave through goToWebView or through the navigation given to each line.
 */
import { formatDate } from '@shop/format/dateHelpers';
import { Translator } from '@shop/i18n/Translator';
import { Container } from '@shop/uiKit/Container';
import { Content } from '@shop/uiKit/Content';
import { Header } from '@shop/uiKit/header/Header';
import { Spinner } from '@shop/uiKit/Spinner';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';
import { PriceText } from '@src/components/productDetail/PriceText';
import { FailureText, isFailure } from '@src/components/FailureText';
import { LabelText } from '@src/pages/orders/views/LabelText';
import { skuGroups } from '@src/pages/orders/views/skuGroups';
import { Status } from '@src/pages/orders/views/Status';
import { capitalizedStatus } from '@src/pages/orders/views/statusTable';
import { orderDetail as texts } from '@src/staticTexts/orderDetail';

import { DetailItem } from './DetailItem';
import type { OrderDetailViewProps } from './withOrderDetail';

/**
 * Turns "container" into "orders.orderDetail.gridElements.container". The rule is any string, so
 * the compiler does not catch a misspelt one.
 */
const grid = (rule: string) => `orders.orderDetail.gridElements.${rule}`;

/** The parts of an address that are set, each followed by a blank. */
const addressText = (address: Record<string, unknown> = {}): string =>
  ['address', 'districtName', 'townshipName', 'cityName', 'postCode']
    .map((key) => address[key])
    .filter((part) => part !== undefined && part !== null && part !== '')
    .map((part) => `${String(part)} `)
    .join('');

/** One order: number, date, address, status, its lines, amounts and invoice. */
export function OrderDetailView({
  navigation,
  route,
  order,
  pendingOrderDetail,
  error,
  goToWebView,
}: OrderDetailViewProps) {
  // Read before the guards in the markup, so order may still be undefined here; the optional
  // chaining keeps the loading render from throwing.
  const currency = order?.currency?.label as string | undefined;
  // The second argument picks the style rule. The grand total passes "totalAmountLabel" so that
  // its price looks like its label, and the other amounts take the default. The text may be
  // undefined, because the total and discount rows hand over their getter's result unchecked.
  const price = (text: string | undefined, rule = 'summaryPrice') => (
    <PriceText price={text} currency={currency} className={grid(rule)} />
  );
  // capitalizedStatus is called only when there is a status. One without a label still reaches the
  // markup, where the label test leaves the row out.
  const status = order?.status && capitalizedStatus(order.status);
  // The total and discount rows appear as a pair as soon as either raw amount is set. The shipping
  // and grand total rows stay in place without an amount, showing their label alone, which differs
  // from the old-order page, where the shipping row disappears. The invoice button needs
  // invoiceUrl, the same field goToWebView passes on. When there is neither an order nor a
  // failure, the spinner covers the gap before loading starts.
  return (
    <Container className={grid('container')}>
      <View testID="page-OrderDetail">
        <Header navigation={navigation} route={route} excludeRight />
      </View>
      {order?.id !== undefined && !pendingOrderDetail ? (
        <Content className={grid('content')}>
          <View className={grid('infoContainer')}>
            {order.number ? (
              <LabelText
                label={texts.NUMBER}
                labelClassName={grid('numberLabel')}
                value={order.number}
              />
            ) : null}
            {order.createdDate ? (
              <LabelText
                label={texts.DATE}
                labelClassName={grid('dateLabel')}
                value={formatDate(order.createdDate as string)}
              />
            ) : null}
            {order.shippingAddress ? (
              <LabelText
                label={texts.SHIPPING_ADDRESS}
                labelClassName={grid('shippingAddressLabel')}
                value={addressText(order.shippingAddress as unknown as Record<string, unknown>)}
                testID="order-address"
              />
            ) : null}
            {status?.label ? (
              <View className="customStyles.layout.row">
                <Text className={grid('statusLabel')}>{texts.STATUS}</Text>
                <Text safelyTranslation> </Text>
                <Status status={status} iconVisible={false} />
              </View>
            ) : null}
          </View>
          <View className={grid('itemsContainer')}>
            <View className={[grid('itemsHeader'), grid('productsTextContainer')]}>
              <Text>{texts.PRODUCTS}</Text>
            </View>
            <View className={grid('detailItemsContainer')}>
              {skuGroups(order.items).map(({ item, amount }) => {
                // DetailItem takes the attributes as a separate prop, so they are split off here.
                // The rest pattern copies own properties only: getPrice has to be an own property
                // of the item, since a method on a prototype would be lost and the counted line
                // would show no unit price.
                const { attributes, ...line } = item;
                // The sku can serve as key because items sharing one have been joined: two lines
                // of VT1001 arrive as a single entry with amount 2. The ?? is needed for null
                // attributes, as DetailItem's default value replaces only undefined and reading
                // the weight of null would throw.
                return (
                  <DetailItem
                    key={String(item.sku)}
                    item={line}
                    attributes={attributes ?? {}}
                    navigation={navigation}
                    amount={amount}
                  />
                );
              })}
            </View>
          </View>
          <View>
            {/* A title row only where the text table words the summary. */}
            {Translator.translate(texts.ORDER_SUMMARY) ? (
              <View className={grid('summaryItem')}>
                <Text className={grid('summaryTitle')}>{texts.ORDER_SUMMARY}</Text>
              </View>
            ) : null}
            {order.discountAmount || order.totalAmount ? (
              <>
                <View className={grid('summaryItem')}>
                  <Text>{texts.TOTAL}</Text>
                  {price(order.getTotalAmount?.())}
                </View>
                <View className={grid('summaryItem')}>
                  <Text>{texts.TOTAL_DISCOUNT_AMOUNT}</Text>
                  {price(order.getDiscountAmount?.())}
                </View>
              </>
            ) : null}
            <View className={grid('summaryItem')} testID="order-shipping">
              <Text>{texts.SHIPPING_AMOUNT}</Text>
              {order.getShippingAmount?.() ? price(order.getShippingAmount()) : null}
            </View>
            <View className={grid('summaryItem')} testID="order-total">
              <Text className={grid('totalAmountLabel')}>{texts.TOTAL_AMOUNT}</Text>
              {order.getAmount?.() ? price(order.getAmount(), 'totalAmountLabel') : null}
            </View>
          </View>
          {order.invoiceUrl ? (
            <TouchableOpacity
              className={grid('invoiceButton')}
              onPress={goToWebView}
              testID="order-invoice"
            >
              <Text>{texts.INVOICE}</Text>
            </TouchableOpacity>
          ) : null}
        </Content>
      ) : null}
      {!pendingOrderDetail && !order && isFailure(error) ? <FailureText error={error} /> : null}
      {pendingOrderDetail || (!order && !isFailure(error)) ? (
        <Spinner transparent testID="order-detail-spinner" />
      ) : null}
    </Container>
  );
}
