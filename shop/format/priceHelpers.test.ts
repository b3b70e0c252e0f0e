/*
 * Checks how a price and its currency symbol are ordered and joined, how model prices are
 * formatted, and when a discount exists and how large it is. The registry gets the currency entry,
 * the decimals setting and the language once, before the first test, because the helpers keep the
 * first two in module variables after reading them. The theme and the layout direction are read on
 * each call instead, so the joining cases set them just before calling.
 */
import type { ThemeConfig } from '@shop/registry/registryMap';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { turkish } from '@testing/kitFixtures';

import { layoutDirection } from '@shop/platform/layoutDirection/fake';
import {
  basePriceFormatter,
  currencyText,
  getDiscountPercentage,
  getPriceWithCurrency,
  hasDiscountOnPrice,
} from './priceHelpers';

const CURRENCY_SYMBOL = { tr: 'TL' };

beforeAll(() => {
  ServiceRegistry.add(RegistryKeys.staticTextMaps, { app: { CURRENCY_SYMBOL } });
  ServiceRegistry.add(RegistryKeys.integrationMaps, {
    urls: { BASE_URL: '' },
    general: { PRICE_FORMATTER: 2 },
  });
  // The symbol is translated with this language's key; with no language registered the result
  // would hold the missing-translation marker instead of "TL".
  ServiceRegistry.add(RegistryKeys.language, turkish);
});

afterAll(() => {
  for (const key of Object.values(RegistryKeys)) ServiceRegistry.remove(key);
});

const useTheme = (general: ThemeConfig['general']) =>
  ServiceRegistry.add(RegistryKeys.themeConfig, { general });

describe('getPriceWithCurrency', () => {
  afterEach(() => {
    // Restoring mocks does not undo a value set on the fake layout direction, so it is put back by
    // hand for the tests that follow.
    jest.restoreAllMocks();
    layoutDirection.set(false);
  });

  // position, right-to-left, base symbol, result for the price 1.234,00 and the currency "EUR";
  // a no-break space joins them, so that a narrow box never ends a line between amount and symbol
  it.each([
    ['right', false, false, '1.234,00\u00a0EUR'],
    ['right', true, false, 'EUR\u00a01.234,00'],
    ['left', false, false, 'EUR\u00a01.234,00'],
    ['left', true, false, '1.234,00\u00a0EUR'],
    [undefined, false, false, '1.234,00\u00a0EUR'],
    [undefined, true, false, '1.234,00\u00a0EUR'],
    ['right', false, true, '1.234,00\u00a0TL'],
    ['left', false, true, 'TL\u00a01.234,00'],
    ['right', true, true, 'TL\u00a01.234,00'],
  ] as const)(
    'position %p, right-to-left %p, base symbol %p: %p',
    (position, rtl, base, expected) => {
      // With the base symbol on, the "EUR" passed in is ignored and the registered entry gives
      // "TL".
      useTheme({ CURRENCY_POSITION_RELATIVE_TO_PRICE: position, USE_BASE_CURRENCY_SYMBOL: base });
      // Right-to-left swaps the two named positions, while an undefined position matches neither
      // and keeps the amount first.
      layoutDirection.set(rtl);
      expect(getPriceWithCurrency('1.234,00', 'EUR')).toBe(expected);
    },
  );

  it("translates the app's currency entry by default", () => {
    useTheme({ CURRENCY_POSITION_RELATIVE_TO_PRICE: 'right', USE_BASE_CURRENCY_SYMBOL: false });
    expect(getPriceWithCurrency('1.234,00')).toBe('1.234,00\u00a0TL');
    // The joining space stays even when the price defaults to an empty text.
    expect(getPriceWithCurrency()).toBe('\u00a0TL');
    expect(getPriceWithCurrency('5', { tr: 'Lira', en: 'Pound' })).toBe('5\u00a0Lira');
  });
});

describe('model prices and discounts', () => {
  it('formats with the project decimals', () => {
    expect(basePriceFormatter(1234)).toBe('1.234,00');
    expect(basePriceFormatter('1234.5')).toBe('1.234,5');
    expect(basePriceFormatter(null)).toBeUndefined();
    // The same entry object comes back untranslated, and the code passed in plays no part.
    expect(currencyText('eur')).toBe(CURRENCY_SYMBOL);
  });

  it.each([
    [10, 12, true],
    ['10.00', 10, false],
    ['12.50', '12.5', false],
    ['10.00', '9.99', true],
    ['a', 'b', true],
    [10, 10, false],
    [0, 10, false],
    [10, '', false],
    [undefined, 10, false],
  ])('discount on %p against %p: %p', (price, retail, expected) => {
    // "12.50" and "12.5" both read as 12.5, so they are one price; "a" and "b" are not numbers and
    // are compared as they stand.
    expect(hasDiscountOnPrice(price, retail)).toBe(expected);
  });

  it.each([
    [75, 100, '%25'],
    [66.5, 100, '%34'],
    [1, 3, '%67'],
    [33.5, 100, '%67'],
    [100, 100, '%0'],
    [10, 0, undefined],
    [NaN, 100, undefined],
    [10, Infinity, undefined],
    [Infinity, 100, undefined],
  ])('%p of %p is %p off', (price, retail, expected) => {
    // 66.5 of 100 leaves 33.5, which rounds up to 34. A retail price of 0 passes the first finite
    // check, but the division makes the share infinite, so the second check returns nothing.
    expect(getDiscountPercentage(price, retail)).toBe(expected);
  });
});
