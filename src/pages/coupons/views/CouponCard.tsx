/*
 * Draws one titled coupon table, or a message when it has no coupons. The headings and the rows
 * share a single sideways scroll area, so they move together. Each row has three cells, and the
 * `selector` prop decides which coupon field completes the middle one.
 */
import type { CouponRecord, DiscountCouponRecord } from '@shop/dataContainers/coupons';
import { ScrollView } from '@shop/uiKit/ScrollView';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';
import { PriceText } from '@src/components/productDetail/PriceText';

/**
 * `orderNumber` is optional here so that one row type serves both used coupons and the other
 * lists.
 */
type Coupon = CouponRecord & Partial<Pick<DiscountCouponRecord, 'orderNumber'>>;

export type CouponCardProps = {
  title: unknown;
  /**
   * Three headings, in the order of the cells in a row: code, dates, amount. The rows are laid out
   * separately, so a change of order must be made in both places.
   */
  headers: readonly [unknown, unknown, unknown];
  /**
   * Left out, it counts as an empty list and the empty message shows. The default does not cover
   * null, which is why the view passes `?? []`.
   */
  offerData?: readonly Coupon[];
  /** The coupon field shown after the slash in the second column. */
  selector?: 'expireDate' | 'orderNumber';
  emptyMessage: unknown;
  /**
   * Sits on the outer container, so the table can be found by it even when it is empty.
   */
  testID?: string;
};

/**
 * Builds a style name from its last part: `card('title')` gives `coupons.couponCard.title`.
 */
const card = (sheet: string) => `coupons.couponCard.${sheet}`;

/**
 * Keeps the words "undefined" and "null" off the screen. Other falsy values stay visible: 0
 * becomes "0".
 */
const plain = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One table of coupons that scrolls sideways: code, dates (or date and order), amount. */
export function CouponCard({
  title,
  headers,
  offerData = [],
  selector = 'expireDate',
  emptyMessage,
  testID,
}: CouponCardProps) {
  // With `orderNumber` as selector, a start date of 15-11-2026 and order 2611150042 read
  // "15-11-2026 / 2611150042"; a missing part leaves its side of the slash blank. Rows are keyed
  // by position, so two coupons with the same code do not clash.
  return (
    <View className={card('container')} testID={testID}>
      <View className={card('titleContainer')}>
        <Text className={card('title')}>{title}</Text>
      </View>
      <View className={card('infoContainer')}>
        {offerData.length > 0 ? (
          <ScrollView
            horizontal
            regionName={title}
            className={card('tableContainer')}
            showsHorizontalScrollIndicator={false}
            bounces={false}
          >
            <View>
              <View className={card('couponsRow')}>
                {headers.map((header, index) => (
                  <View key={index} className={card('headerContainer')}>
                    <Text className={card('headerContent')}>{header}</Text>
                  </View>
                ))}
              </View>
              {offerData.map((coupon, index) => (
                <View key={index} className={card('couponsRow')} testID="coupon-row">
                  <View className={card('cellContainer')}>
                    <Text className={card('cellContent')} selectable safelyTranslation>
                      {plain(coupon.label)}
                    </Text>
                  </View>
                  <View className={card('cellContainer')}>
                    <Text className={card('cellContent')} safelyTranslation>
                      {`${plain(coupon.startDate)} / ${plain(coupon[selector])}`}
                    </Text>
                  </View>
                  <View className={card('cellContainer')}>
                    <PriceText
                      className={card('cellContent')}
                      price={plain(coupon.amount)}
                      currency={plain(coupon.currency?.label)}
                    />
                  </View>
                </View>
              ))}
            </View>
          </ScrollView>
        ) : (
          <Text className={card('emptyCouponContent')}>{emptyMessage}</Text>
        )}
      </View>
    </View>
  );
}
