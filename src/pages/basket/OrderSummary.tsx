/*
 * Shows the basket's money rows from top to bottom: product total, named discounts, total discount
 * and amount to pay. The amounts come from optional getter functions that return formatted text,
 * which goes to PriceText unchanged. Line supplies the common row layout, and each caller passes
 * its style classes and its price as children. The one place where a text is turned back into a
 * number is the test for a zero total discount.
 */
import type { ReactNode } from 'react';

import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';
import { PriceText } from '@src/components/productDetail/PriceText';
import { basket as texts } from '@src/staticTexts/basket';

/**
 * Each getter may be missing or return undefined; the optional calls below then pass undefined on
 * as the price.
 */
type Amounts = {
  getTotalProductAmount?: () => string | undefined;
  getTotalDiscountAmount?: () => string | undefined;
  getTotalAmount?: () => string | undefined;
};
/**
 * A discount whose text is not a string, or is empty, gets no row, even if it has an amount.
 */
type Discount = { text?: unknown; getDiscount?: () => string | undefined };

/**
 * Both inputs default to empty values, so a basket without totals still renders the first and last
 * rows.
 */
export interface OrderSummaryProps {
  amounts?: Amounts;
  discounts?: Discount[];
}

/** A money text ("1.234,50") as a number: "." groups thousands, "," marks the decimals. */
const moneyNumber = (text: string): number => Number(text.replace(/\./g, '').replace(',', '.'));

// Each row takes the rules of its own sheet: the row, the label's box and the label.
type LineClasses = { row: string; labelWrapper: string; label: string };

/**
 * Puts the label in its own box and the children after it; the price is a child because its class
 * and wrapping differ from row to row.
 */
function Line({
  label,
  classes,
  children,
  testID,
}: {
  /**
   * The type is unknown because discount texts arrive unchecked; safelyTranslation is switched on
   * for string labels alone.
   */
  label: unknown;
  classes: LineClasses;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View className={classes.row} testID={testID}>
      <View className={classes.labelWrapper}>
        <Text className={classes.label} safelyTranslation={typeof label === 'string'}>
          {label}
        </Text>
      </View>
      {children}
    </View>
  );
}

const totalAmountLine: LineClasses = {
  row: 'basket.totalAmount.container',
  labelWrapper: 'basket.totalAmount.labelWrapper',
  label: 'basket.totalAmount.totalText',
};
/**
 * Shared by all the discount rows, whose keys are positions after filtering: for the texts "A", ""
 * and "B" the keys are 0 and 1.
 */
const discountLine: LineClasses = {
  row: 'basket.discounts.container',
  labelWrapper: 'basket.discounts.labelWrapper',
  label: 'basket.discounts.discountText',
};
const totalDiscountLine: LineClasses = {
  row: 'basket.totalDiscountAmount.contentContainer',
  labelWrapper: 'basket.totalDiscountAmount.labelWrapper',
  label: 'basket.totalDiscountAmount.totalDiscountAmountText',
};
const totalPayableLine: LineClasses = {
  row: 'basket.totalPayable.container',
  labelWrapper: 'basket.totalPayable.labelWrapper',
  label: 'basket.totalPayable.basketTotalText',
};

/** The basket's totals: products, each discount, the total discount and the amount to pay. */
export function OrderSummary({ amounts = {}, discounts = [] }: OrderSummaryProps) {
  // Stays undefined when the getter is missing, which hides the row. "1.234,50" is read as 1234.5
  // and shows it, "0,00" is read as 0 and hides it. A text that does not parse gives NaN, which
  // differs from 0, so the row is shown.
  const totalDiscount = amounts.getTotalDiscountAmount?.();
  // The formatted amount is read back as a number, "0,00" as zero.
  const hasTotalDiscount = totalDiscount !== undefined && moneyNumber(totalDiscount) !== 0;
  return (
    <View className={['basket.orderSummary.container', 'customStyles.elevations.elevation3']}>
      <Line label={texts.BASKET_TOTAL} classes={totalAmountLine}>
        <PriceText
          className="basket.totalAmount.priceText"
          price={amounts.getTotalProductAmount?.()}
        />
      </Line>
      {discounts
        .filter((discount) => typeof discount.text === 'string' && discount.text !== '')
        .map((discount, index) => (
          <Line key={index} label={discount.text} classes={discountLine} testID="basket-discount">
            <View className="basket.discounts.priceContainer">
              <Text className="basket.discounts.discountPriceText" safelyTranslation>
                -
              </Text>
              <PriceText
                className="basket.discounts.discountPriceText"
                price={discount.getDiscount?.()}
              />
            </View>
          </Line>
        ))}
      {hasTotalDiscount ? (
        <Line
          label={texts.TOTAL_DISCOUNT_AMOUNT}
          classes={totalDiscountLine}
          testID="basket-total-discount"
        >
          <PriceText className="basket.totalDiscountAmount.priceText" price={totalDiscount} />
        </Line>
      ) : null}
      <Line label={texts.TOTAL_PAYABLE} classes={totalPayableLine} testID="basket-total">
        <PriceText
          className="basket.totalAmount.basketTotalPriceText"
          price={amounts.getTotalAmount?.()}
        />
      </Line>
    </View>
  );
}
