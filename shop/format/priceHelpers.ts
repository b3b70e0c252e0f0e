import { Translator } from '@shop/i18n/Translator';
import type { Translation } from '@shop/i18n/types';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';

import { textTable } from '@shop/i18n/textTable';
import { layoutDirection } from '@shop/platform/layoutDirection';
import { priceFormatter, toMoneyFormat, type MoneyValue } from './money';

export { priceAfterComma, priceFormatter, toMoneyFormat, type MoneyValue } from './money';

// Taken from the registry once they are there, and kept: they never change during a run.
let currencySymbol: Translation | undefined;
let priceDecimals: number | undefined;

const baseCurrency = (): Translation | undefined =>
  (currencySymbol ??= textTable('app').CURRENCY_SYMBOL);

const decimalsSetting = (): number | undefined =>
  (priceDecimals ??= ServiceRegistry.get(RegistryKeys.integrationMaps)?.general?.PRICE_FORMATTER);

/** A price text of the models, with the project's decimals setting. */
export function basePriceFormatter(value: MoneyValue): string | undefined {
  const decimals = decimalsSetting();
  return decimals === undefined ? toMoneyFormat(value) : priceFormatter(value, decimals);
}

/** The currency entry of the app's texts, whatever the code. */
export function currencyText(_code?: string): Translation | undefined {
  return baseCurrency();
}

/**
 * An amount and its currency symbol joined by a no-break space, so that no line ends between them.
 * The symbol comes first when `symbolFirst` is set.
 */
export function joinCurrency(amount: string, symbol: string, symbolFirst = false): string {
  return symbolFirst ? `${symbol}\u00a0${amount}` : `${amount}\u00a0${symbol}`;
}

/** The price and the currency text joined by a blank, in the order the theme and layout ask for. */
export function getPriceWithCurrency(
  price = '',
  currency: Translation | string | undefined = baseCurrency(),
): string {
  const theme = ServiceRegistry.get(RegistryKeys.themeConfig)?.general;
  const shown = theme?.USE_BASE_CURRENCY_SYMBOL ? baseCurrency() : currency;
  const symbol = Translator.isTranslation(shown)
    ? String(Translator.translate(shown))
    : (shown ?? '');
  const position = theme?.CURRENCY_POSITION_RELATIVE_TO_PRICE;
  const rtl = layoutDirection.isRTL();
  const currencyFirst = (position === 'left' && !rtl) || (position === 'right' && rtl);
  return joinCurrency(price, symbol, currencyFirst);
}

type PriceInput = number | string | null | undefined;

const asNumber = (value: PriceInput): number =>
  typeof value === 'number' ? value : value?.trim() ? Number(value) : NaN;

/**
 * Whether both prices are set (not missing, empty or zero) and differ: as numbers when both read
 * as numbers (34.9 and "34.90" are one price), else as they are.
 */
export function hasDiscountOnPrice(price: PriceInput, retailPrice: PriceInput): boolean {
  if (!price || !retailPrice) return false;
  const [a, b] = [asNumber(price), asNumber(retailPrice)];
  return Number.isNaN(a) || Number.isNaN(b) ? price !== retailPrice : a !== b;
}

/** "%" and the rounded share taken off the retail price (a half rounds up); nothing when unreadable. */
export function getDiscountPercentage(price: number, retailPrice: number): string | undefined {
  // A retail price of 0, NaN or Infinity would give "%-Infinity", "%NaN" or "%100".
  if (!Number.isFinite(price) || !Number.isFinite(retailPrice)) return undefined;
  const share = 100 - (price / retailPrice) * 100;
  if (!Number.isFinite(share)) return undefined;
  // Twelve significant digits drop the float noise, so 66.5 of 100 is a true half.
  return `%${Math.round(Number(share.toPrecision(12)))}`;
}
