import type { Translation } from '@shop/i18n/types';
import { getPriceWithCurrency, priceFormatter, type MoneyValue } from '@shop/format/priceHelpers';
import { Text } from '@shop/uiKit/Text';
import type { ClassName } from '@shop/uiKit/types';

export type PriceTextProps = {
  /** Money text as a record's price getter gives it, or a plain value. */
  price?: MoneyValue;
  /** The currency symbol (a record's currency `label`); the app's currency text when missing. */
  currency?: Translation | string;
  className?: ClassName;
  /** Decimals to format `price` with first; 0 or missing shows it as given. */
  format?: number;
  testID?: string;
};

/** The currency symbol a record carries (its currency's `label`), for `PriceText`'s `currency`. */
export const currencyLabel = (currency: unknown): string | undefined =>
  (currency as { label?: string } | undefined)?.label;

/** Every price of the app: the amount and the currency symbol as one plain text. */
export function PriceText({ price, currency, className = '', format, testID }: PriceTextProps) {
  const amount = format ? priceFormatter(price, format) : price;
  const shown = amount === undefined || amount === null || amount === false ? '' : String(amount);
  // A record without a currency of its own shows the app's currency text.
  const text = getPriceWithCurrency(shown, currency || undefined);
  return (
    <Text className={className} safelyTranslation testID={testID}>
      {text}
    </Text>
  );
}
