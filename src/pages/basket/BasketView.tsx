/*
 * Lays out the basket page from the state and handlers that withBasket supplies; it keeps no state
 * of its own. Once a first load has succeeded and there are lines, it shows the upsell strip, a
 * scrolling block of rows, coupon and totals, and the order button below that block. An empty
 * basket, a failed load and a running request each have their own element. Quantity, coupon and
 * order actions go back out through the handlers in the props.
 */
import type { BasketViewProps } from '@shop/_components/basket';
import { CheckoutButton } from '@shop/components/CheckoutButton';
import { Container } from '@shop/uiKit/Container';
import { Content } from '@shop/uiKit/Content';
import { Header } from '@shop/uiKit/header/Header';
import { Spinner } from '@shop/uiKit/Spinner';
import { View } from '@shop/uiKit/View';
import { productDetailContentOptions } from '@src/components/productDetail/detailOptions';
import { RetryNotice } from '@src/components/RetryNotice';
import { loadFailure } from '@src/staticTexts/loadFailure';

import { BasketItem } from './BasketItem';
import { CampaignSwiper } from './CampaignSwiper';
import { CouponCode } from './CouponCode';
import { EmptyBasket } from './EmptyBasket';
import { OrderSummary } from './OrderSummary';
import { TotalCount } from './TotalCount';

// A line keeps its row (and its stepper's pending change) when lines before it go.
const lineKey = (line: { pk?: unknown; basketItem?: { id?: unknown } }, index: number) =>
  String(line.basketItem?.id ?? line.pk ?? index);

/** The basket page: upsell, item count, rows, coupon, totals and the order button. */
export function BasketView({
  navigation,
  route,
  basket,
  pending,
  validation,
  apiError,
  initialSuccess,
  loadFailed,
  retry,
  isLogin,
  handleChangeQuantity,
  handleDiscount,
  confirmBasket,
}: BasketViewProps) {
  // A basket without a product list counts as empty, so the length tests below work before any
  // data has arrived.
  const products = basket.products ?? [];
  const upsell = basket.upsell ?? [];
  // The four conditions below are separate, not one choice among four. With two lines and a failed
  // reload, the rows stay and the retry notice joins them. With no lines, the empty box also waits
  // until nothing is pending and no load has failed, so a running request shows the spinner
  // without claiming that the basket is empty. Before the first success neither the rows nor the
  // empty box appear.
  return (
    <Container>
      <View
        testID="page-Basket"
        className="basket.gridElements.container"
        defaultStyle={{ flex: 1 }}
      >
        <Header navigation={navigation} route={route} excludeRight />
        {initialSuccess && products.length > 0 ? (
          <>
            {upsell.length > 0 ? <CampaignSwiper items={upsell} /> : null}
            <Content testID="basket-content" options={productDetailContentOptions.content}>
              <TotalCount totalQuantity={basket.totalQuantity} />
              {products.map((line, index) => (
                <BasketItem
                  key={lineKey(line, index)}
                  index={index}
                  product={line}
                  handleChangeQuantity={handleChangeQuantity}
                  isLogin={isLogin}
                  navigation={navigation}
                />
              ))}
              <CouponCode
                voucherCode={basket.voucherCode}
                validation={validation}
                apiError={apiError}
                handleDiscount={handleDiscount}
              />
              <OrderSummary amounts={basket.amounts} discounts={basket.discounts} />
            </Content>
            <View className="basket.gridElements.checkoutButtonsContainer">
              <CheckoutButton testID="basket-checkout" onPress={confirmBasket} />
            </View>
          </>
        ) : null}
        {!pending && initialSuccess && !loadFailed && products.length === 0 ? (
          <EmptyBasket navigation={navigation} />
        ) : null}
        {loadFailed ? (
          <RetryNotice
            message={loadFailure.BASKET_NOT_LOADED}
            onRetry={retry}
            testID="basket-not-loaded"
          />
        ) : null}
        {pending ? <Spinner transparent color="black" /> : null}
      </View>
    </Container>
  );
}
