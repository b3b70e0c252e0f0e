/*
 * Draws what became of an order from props alone. While `pending` is set there is only a spinner;
 * afterwards `outcome` selects one of three blocks: details unavailable with a way to the orders
 * list, no order confirmed, or the full confirmation with number, amount, delivery and products.
 * Each block attaches `headingRef` to its own level-one heading, so whoever passes the ref can
 * reach the heading whichever block is drawn. The button for going home follows in all three
 * cases.
 */
import type { CheckoutSuccessViewProps } from '@shop/_components/checkoutSuccess';
import { Button, buttonDefaults } from '@shop/uiKit/Button';
import { Container } from '@shop/uiKit/Container';
import { Content } from '@shop/uiKit/Content';
import { Icon } from '@shop/uiKit/Icon';
import { Spinner } from '@shop/uiKit/Spinner';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';
import { PriceText } from '@src/components/productDetail/PriceText';
import { checkout as texts } from '@src/staticTexts/checkout';

import { ExtraOrderDetail } from './ExtraOrderDetail';
import { OrderItems } from './OrderItems';

/**
 * Shared prefix of the class names below: `${CLASS}.email` becomes
 * checkoutSuccess.gridElements.email.
 */
const CLASS = 'checkoutSuccess.gridElements';

// The centred block would shrink a two-column line to its texts: the line spans the block, so
// each column is half of it.
const ACROSS = { alignSelf: 'stretch' } as const;

/**
 * Order fields are not relied on to have a type: the number 147.25 becomes '147.25' and 0 becomes
 * '0', while undefined, null or an object gives '' and so never shows as a word like "undefined".
 */
const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The order-received page: the confirmation, the order's number, amount, delivery and products. */
export function CheckoutSuccessView({
  headingRef,
  pending,
  order,
  outcome,
  goToHome,
  goToOrders,
}: CheckoutSuccessViewProps) {
  // Must come before anything is read from `order` or `outcome`, so that values from before this
  // visit's answer are not drawn. No heading exists in this state, so `headingRef` stays
  // unattached until the outcome is known.
  if (pending) {
    return (
      <Container>
        <View testID="page-CheckoutSuccess" defaultStyle={{ flex: 1 }}>
          <Spinner transparent />
        </View>
      </Container>
    );
  }
  // An order without a list is treated like one with an empty list: the product strip is left out.
  const items = order.items ?? [];
  // The blocks test the same `outcome` for different values, so at most one is drawn and
  // `headingRef` has a single owner. The count row is left out for a missing count and for 0; the
  // ternary with null matters there, because `&&` would leave a bare 0 outside a text element,
  // which React Native does not accept. The amount row has no such condition and is drawn even
  // when `shown` returns nothing. The home button stands outside `Content`, so it does not scroll
  // away with a long order.
  return (
    <Container>
      <View
        testID="page-CheckoutSuccess"
        className={`${CLASS}.mainContainer`}
        defaultStyle={{ flex: 1 }}
      >
        {/* The page has no header: what it says of the order is its top heading. */}
        <Content testID="checkout-success">
          {/* Inside the scrolling area, so that a block taller than the window scrolls from its top. */}
          <View className={`${CLASS}.container`}>
            {outcome === 'unavailable' ? (
              <View className={`${CLASS}.emailMessageWrapper`}>
                <Text
                  className={`${CLASS}.emailMessageText`}
                  testID="order-unavailable"
                  role="heading"
                  aria-level={1}
                  ref={headingRef}
                >
                  {texts.ORDER_DETAIL_UNAVAILABLE}
                </Text>
                <Button
                  testID="go-to-orders"
                  className={[buttonDefaults.className, 'customStyles.spacing.mt20']}
                  text={texts.GO_TO_ORDERS}
                  onPress={goToOrders}
                />
              </View>
            ) : null}
            {outcome === 'none' ? (
              <Text
                className={`${CLASS}.emailMessageText`}
                testID="no-order"
                role="heading"
                aria-level={1}
                ref={headingRef}
              >
                {texts.NO_ORDER_CONFIRMED}
              </Text>
            ) : null}
            {outcome === 'confirmed' ? (
              <>
                <View className={`${CLASS}.iconWrapper`}>
                  <Icon name="circle-check" className={`${CLASS}.successIcon`} />
                  <Text
                    className={`${CLASS}.approvedText`}
                    role="heading"
                    aria-level={1}
                    testID="order-confirmed"
                    ref={headingRef}
                  >
                    {texts.ACKNOWLEDGE_APPROVED}
                  </Text>
                </View>
                <View className={`${CLASS}.emailMessageWrapper`}>
                  <Text className={`${CLASS}.emailMessageText`}>
                    {texts.INFORMATION_APPROVAL_EMAIL_MESSAGE}
                  </Text>
                  <Text className={`${CLASS}.email`} safelyTranslation>
                    {shown(order.userEmail)}
                  </Text>
                </View>
                <View className={`${CLASS}.orderNoLabelWrapper`}>
                  <Text className={`${CLASS}.orderNoLabel`}>{texts.ORDER_NO}</Text>
                  <Text className={`${CLASS}.orderNo`} safelyTranslation testID="order-number">
                    {shown(order.number)}
                  </Text>
                </View>
                {order.itemCount ? (
                  <View
                    className={`${CLASS}.orderDetailWrapper`}
                    defaultStyle={ACROSS}
                    testID="order-item-count"
                  >
                    <View className={`${CLASS}.orderDetailTitle`}>
                      <Text className={`${CLASS}.quantityLabel`}>{texts.PRODUCT_COUNT}</Text>
                    </View>
                    <View className={`${CLASS}.orderDetailContent`}>
                      <Text className={`${CLASS}.quantity`} safelyTranslation>
                        {shown(order.itemCount)}
                      </Text>
                    </View>
                  </View>
                ) : null}
                <View className={`${CLASS}.orderDetailWrapper`} defaultStyle={ACROSS}>
                  <View className={`${CLASS}.orderDetailTitle`}>
                    <Text className={`${CLASS}.amountLabel`}>{texts.AMOUNT}</Text>
                  </View>
                  <View className={`${CLASS}.orderDetailContent`}>
                    <PriceText
                      className={`${CLASS}.amount`}
                      price={shown(order.amount)}
                      format={2}
                      testID="order-amount"
                    />
                  </View>
                </View>
                <ExtraOrderDetail order={order} />
                {items.length > 0 ? <OrderItems orderItems={items} /> : null}
              </>
            ) : null}
          </View>
        </Content>
        <View className={`${CLASS}.returnButton`}>
          <Button
            testID="return-home"
            className={buttonDefaults.className}
            text={texts.RETURN_HOMEPAGE}
            onPress={goToHome}
          />
        </View>
      </View>
    </Container>
  );
}
