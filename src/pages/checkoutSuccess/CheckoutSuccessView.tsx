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

const CLASS = 'checkoutSuccess.gridElements';

const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The order-received page: the confirmation, the order's number, amount, delivery and products. */
export function CheckoutSuccessView({
  pending,
  order,
  unavailable,
  goToHome,
}: CheckoutSuccessViewProps) {
  if (pending) {
    return (
      <Container>
        <View testID="page-CheckoutSuccess" defaultStyle={{ flex: 1 }}>
          <Spinner transparent />
        </View>
      </Container>
    );
  }
  const items = order.items ?? [];
  return (
    <Container>
      <View testID="page-CheckoutSuccess" defaultStyle={{ flex: 1 }}>
        <Content className={`${CLASS}.content`} testID="checkout-success">
          <View className={`${CLASS}.approved`}>
            <Icon name="circle-check" className={`${CLASS}.approvedIcon`} />
            <Text className={`${CLASS}.approvedText`}>{texts.ACKNOWLEDGE_APPROVED}</Text>
          </View>
          {unavailable ? (
            <Text className={`${CLASS}.unavailableText`} testID="order-unavailable">
              {texts.ORDER_DETAIL_UNAVAILABLE}
            </Text>
          ) : (
            <>
              <View className={`${CLASS}.emailContainer`}>
                <Text className={`${CLASS}.emailText`}>
                  {texts.INFORMATION_APPROVAL_EMAIL_MESSAGE}
                </Text>
                <Text className={`${CLASS}.email`} safelyTranslation>
                  {shown(order.userEmail)}
                </Text>
              </View>
              <View className={`${CLASS}.row`}>
                <Text className={`${CLASS}.label`}>{texts.ORDER_NO}</Text>
                <Text className={`${CLASS}.value`} safelyTranslation testID="order-number">
                  {shown(order.number)}
                </Text>
              </View>
              {order.itemCount ? (
                <View className={`${CLASS}.row`} testID="order-item-count">
                  <Text className={`${CLASS}.label`}>{texts.PRODUCT_COUNT}</Text>
                  <Text className={`${CLASS}.value`} safelyTranslation>
                    {shown(order.itemCount)}
                  </Text>
                </View>
              ) : null}
              <View className={`${CLASS}.row`}>
                <Text className={`${CLASS}.label`}>{texts.AMOUNT}</Text>
                <PriceText
                  className={`${CLASS}.value`}
                  price={shown(order.amount)}
                  format={2}
                  testID="order-amount"
                />
              </View>
              <ExtraOrderDetail order={order} />
              {items.length > 0 ? <OrderItems orderItems={items} /> : null}
            </>
          )}
        </Content>
        <Button
          testID="return-home"
          className={buttonDefaults.className}
          text={texts.RETURN_HOMEPAGE}
          onPress={goToHome}
        />
      </View>
    </Container>
  );
}
