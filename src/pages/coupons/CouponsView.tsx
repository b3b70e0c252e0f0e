/*
 * Draws the coupons page from the lists and load state it is handed, holding no state itself. The
 * header stays in place while the part below it is one of three things: a spinner, a notice with a
 * retry, or the four tables. Each table is a `CouponCard` that gets its own headings, list and
 * empty message.
 */
import { textTable } from '@shop/i18n/textTable';
import { Container } from '@shop/uiKit/Container';
import { Content } from '@shop/uiKit/Content';
import { Header } from '@shop/uiKit/header/Header';
import { Spinner } from '@shop/uiKit/Spinner';
import { View } from '@shop/uiKit/View';
import { isFailure } from '@src/components/FailureText';
import { RetryNotice } from '@src/components/RetryNotice';
import { loadFailure } from '@src/staticTexts/loadFailure';

import { CouponCard } from './views/CouponCard';
import type { CouponsViewProps } from './withCoupons';

/**
 * The keys this page reads from the `coupons` text table; naming them here lets the compiler
 * reject a misspelt one.
 */
type Texts =
  | 'ACTIVE_COUPONS'
  | 'FUTURE_COUPONS'
  | 'BASKET_COUPONS'
  | 'EXPIRED_COUPONS'
  | 'EMPTY_ACTIVE_COUPONS'
  | 'EMPTY_FUTURE_COUPONS'
  | 'EMPTY_BASKET_COUPONS'
  | 'EMPTY_EXPIRED_COUPONS'
  | 'COUPON_CODE'
  | 'COUPON_DATE'
  | 'COUPON_CREATED'
  | 'COUPON_AMOUNT';

/** The customer's coupons in four tables: active, to become active, used and expired. */
export function CouponsView({
  navigation,
  route,
  basketOffers,
  futureOffers,
  discountOffers,
  expiredOffers,
  pending,
  error,
  retry,
}: CouponsViewProps) {
  const texts = textTable<Texts>('coupons');
  // `as const` keeps this a tuple of three, which the `headers` prop of `CouponCard` demands; a
  // plain array type would not fit. The used table builds its own headings because its second
  // column pairs a date with an order number.
  const dated = [texts.COUPON_CODE, texts.COUPON_DATE, texts.COUPON_AMOUNT] as const;
  // `pending` is tested first, so an error still held during a retry does not show beside the
  // spinner. One error hides all four tables, even if some lists were filled. A list that is null
  // or undefined without an error is drawn as empty through `?? []`.
  return (
    <Container className="coupons.gridElements.container">
      <View testID="page-Coupons">
        <Header navigation={navigation} route={route} excludeRight />
      </View>
      {pending ? <Spinner transparent color="black" testID="coupons-spinner" /> : null}
      {!pending && isFailure(error) ? (
        // A table the failed load did not fill would read as "no coupons".
        <RetryNotice
          message={loadFailure.COUPONS_NOT_LOADED}
          onRetry={retry}
          testID="coupons-not-loaded"
        />
      ) : null}
      {!pending && !isFailure(error) ? (
        <Content className="coupons.gridElements.content">
          <CouponCard
            testID="coupons-active"
            title={texts.ACTIVE_COUPONS}
            headers={dated}
            offerData={basketOffers ?? []}
            emptyMessage={texts.EMPTY_ACTIVE_COUPONS}
          />
          <CouponCard
            testID="coupons-future"
            title={texts.FUTURE_COUPONS}
            headers={dated}
            offerData={futureOffers ?? []}
            emptyMessage={texts.EMPTY_FUTURE_COUPONS}
          />
          <CouponCard
            testID="coupons-used"
            title={texts.BASKET_COUPONS}
            headers={[texts.COUPON_CODE, texts.COUPON_CREATED, texts.COUPON_AMOUNT]}
            offerData={discountOffers ?? []}
            selector="orderNumber"
            emptyMessage={texts.EMPTY_BASKET_COUPONS}
          />
          <CouponCard
            testID="coupons-expired"
            title={texts.EXPIRED_COUPONS}
            headers={dated}
            offerData={expiredOffers ?? []}
            emptyMessage={texts.EMPTY_EXPIRED_COUPONS}
          />
        </Content>
      ) : null}
    </Container>
  );
}
