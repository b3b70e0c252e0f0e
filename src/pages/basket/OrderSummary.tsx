import type { ReactNode } from 'react';

import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';
import { PriceText } from '@src/components/productDetail/PriceText';
import { basket as texts } from '@src/staticTexts/basket';

type Amounts = {
  getTotalProductAmount?: () => string | undefined;
  getTotalDiscountAmount?: () => string | undefined;
  getTotalAmount?: () => string | undefined;
};
type Discount = { text?: unknown; getDiscount?: () => string | undefined };

export interface OrderSummaryProps {
  amounts?: Amounts;
  discounts?: Discount[];
}

/** A money text ("1.234,50") as a number: "." groups thousands, "," marks the decimals. */
const moneyNumber = (text: string): number => Number(text.replace(/\./g, '').replace(',', '.'));

const row = { flexDirection: 'row', justifyContent: 'space-between' } as const;

function Line({
  label,
  children,
  testID,
}: {
  label: unknown;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View className="basket.orderSummary.row" defaultStyle={row} testID={testID}>
      <Text className="basket.orderSummary.label" safelyTranslation={typeof label === 'string'}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/** The basket's totals: products, each discount, the total discount and the amount to pay. */
export function OrderSummary({ amounts = {}, discounts = [] }: OrderSummaryProps) {
  const totalDiscount = amounts.getTotalDiscountAmount?.();
  // The formatted amount is read back as a number, "0,00" as zero.
  const hasTotalDiscount = totalDiscount !== undefined && moneyNumber(totalDiscount) !== 0;
  return (
    <View className={['basket.orderSummary.container', 'customStyles.elevations.elevation3']}>
      <Line label={texts.BASKET_TOTAL}>
        <PriceText price={amounts.getTotalProductAmount?.()} />
      </Line>
      {discounts
        .filter((discount) => typeof discount.text === 'string' && discount.text !== '')
        .map((discount, index) => (
          <Line key={index} label={discount.text} testID="basket-discount">
            <Text safelyTranslation>-</Text>
            <PriceText price={discount.getDiscount?.()} />
          </Line>
        ))}
      {hasTotalDiscount ? (
        <Line label={texts.TOTAL_DISCOUNT_AMOUNT} testID="basket-total-discount">
          <PriceText price={totalDiscount} />
        </Line>
      ) : null}
      <Line label={texts.TOTAL_PAYABLE} testID="basket-total">
        <PriceText
          className="basket.totalAmount.basketTotalPriceText"
          price={amounts.getTotalAmount?.()}
        />
      </Line>
    </View>
  );
}
