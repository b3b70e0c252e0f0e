/*
 * Turns raw basket answers and rejections into typed records. The `basket` response map says which
 * key feeds which field. `basketMapper` takes an answer and hands its lists to smaller mappers,
 * down to the offers and variants of a line; `basketRejectMapper` takes a rejection. Amounts stay
 * as they were received and are formatted when a record's getter is called, while a line's total
 * retail price is computed as the line is built.
 */
import { formatPrice } from '@shop/dataContainers/pattern/prices';
import { keySelectorMapper, objectSelector, type VariantSelector } from '@shop/mapping';
import { AnswerError, isRecord } from '@shop/dataContainers/pattern/failures';
import { listAt, responseMap } from '@shop/dataContainers/pattern/responseMap';
import { pricedRecordClass } from '@shop/dataContainers/pattern/pricedRecord';
import {
  productKeyFields,
  type ProductKeyFields,
  type ProductMapKeys,
} from '@shop/dataContainers/pattern/productMapKeys';
import { recordClass } from '@shop/dataContainers/pattern/records';
import { multiplyToTwoDecimals } from './money';

/** The keys of the basket response map that the mappers read. */
export interface BasketMap {
  PK: string;
  BASKET_ITEM: {
    ID: string;
    GIFT_NOTE: string;
    OFFERS: string;
    OFFER: { DESCRIPTION: string; DISCOUNT: string };
  };
  PRODUCTS: string;
  TOTAL_QUANTITY: string;
  TOTAL_AMOUNT: string;
  TOTAL_PRODUCT_AMOUNT: string;
  TOTAL_DISCOUNT_AMOUNT: string;
  CAMPAIGN_TOTAL_AMOUNT: string;
  DISCOUNTS: string;
  DISCOUNT_TEXT: string;
  DISCOUNT_VALUE: string;
  UPSELL: string;
  UPSELL_TEXT: string;
  /**
   * A count, unlike the selectors around it: how many upsell entries are kept, from the start of
   * the list.
   */
  UPSELL_FILTER: number;
  VOUCHER_CODE: string;
  QUANTITY: string;
  PRODUCT: ProductMapKeys & {
    SKU: string;
    STOCK: string;
    SPECIAL_GIFT_NOTE: string;
    VARIANTS: VariantSelector[];
  };
  ERROR: { NON_FIELD_ERRORS: string };
}

type Raw = Record<string, unknown>;

const VARIANTS_KEY = 'variants';
// The attribute under which the map names a weighed line's grams.
const WEIGHT_KEY = 'weight';

class Offer extends recordClass<{ description?: string; discount?: string }>() {}

class Discount extends recordClass<{ text?: string; value?: string }>() {
  /**
   * An arrow field, so it keeps its record when passed on detached; `value` itself stays
   * unformatted.
   */
  getDiscount = (): string | undefined => formatPrice(this.value);
}

class BasketItem extends recordClass<{ id?: number; giftNote?: string; offers: Offer[] }>() {}

class Amounts extends recordClass<{
  totalAmount?: string;
  totalProductAmount?: string;
  totalDiscountAmount?: string;
  campaignTotalAmount?: string;
}>() {
  getTotalAmount = (): string | undefined => formatPrice(this.totalAmount);
  getTotalProductAmount = (): string | undefined => formatPrice(this.totalProductAmount);
  getTotalDiscountAmount = (): string | undefined => formatPrice(this.totalDiscountAmount);
  getCampaignTotalAmount = (): string | undefined => formatPrice(this.campaignTotalAmount);
}

export interface BasketVariant {
  staticTextKey: string;
  label: string;
}

interface ProductFields extends ProductKeyFields {
  sku?: string;
  /** Pieces, or grams of a weighed product. */
  quantity?: number;
  stock?: number;
  totalAmount?: string;
  variants: BasketVariant[];
  /**
   * Holds the mapped attributes except the variants, which have their own field. The constructor
   * of `Product` looks for the grams here.
   */
  attributes: Raw;
  basketItem: BasketItem;
  specialGiftNote?: unknown;
}

/** One basket line. */
class Product extends pricedRecordClass<ProductFields>() {
  /**
   * Derived in the constructor, not read from the answer. It is undefined when the price or its
   * multiplier cannot be read as a decimal.
   */
  totalRetailPrice: string | undefined;
  constructor(fields: ProductFields) {
    super(fields);
    // A weighed line holds quantity 1 and its grams; its retail price is per kilogram.
    const grams = Number(fields.attributes?.[WEIGHT_KEY]);
    // With a retail price of '20.00' and 750 grams the multiplier is '0.75' and the total '15.00'.
    // A missing or non-numeric weight gives NaN, which fails the comparison, so the line falls
    // back to its quantity: '20.00' times 3 is '60.00'.
    this.totalRetailPrice =
      grams > 0
        ? multiplyToTwoDecimals(fields.retailPrice, String(grams / 1000))
        : multiplyToTwoDecimals(fields.retailPrice, fields.quantity);
  }
  getTotalAmount = (): string | undefined => formatPrice(this.totalAmount);
  getTotalRetailPrice = (): string | undefined => formatPrice(this.totalRetailPrice);
}

class Basket extends recordClass<{
  pk?: number;
  products: Product[];
  discounts: Discount[];
  amounts: Amounts;
  totalQuantity?: number;
  quantity?: number;
  upsell: { message?: string }[];
  voucherCode?: string | null;
  /**
   * The same value as in `amounts`, read through the same key; only the one in `amounts` has a
   * formatting getter.
   */
  totalDiscountAmount?: string;
}>() {}

/**
 * `nonFieldErrors` keeps the value as selected, and `nonFieldMessage` is the text made from it.
 */
export interface BasketApiError {
  nonFieldErrors?: unknown;
  nonFieldMessage?: string;
}

/**
 * The mapper fills one side and leaves the other an empty object when the failure is an API error;
 * otherwise `apiError` is the empty one.
 */
class BasketError extends recordClass<{
  apiError: BasketApiError;
  validation: unknown;
  /** Set when the basket itself could not be read (not for a change refused or lost). */
  readFailed?: true;
}>() {}

/** Reads basket answers through the `basket` response map. */
class BasketMappers {
  $basket: BasketMap = responseMap<BasketMap>('basket');

  /**
   * Expects the `basket` member of the answer's body, as the action creators pass it, not the
   * whole body.
   */
  basketMapper = (basket: unknown): Basket => {
    // A basket answer always carries its basket record; anything else is a broken answer.
    if (!isRecord(basket)) throw new AnswerError('The basket answer has no basket record');
    const map = this.$basket;
    return new Basket({
      pk: objectSelector<number>(basket, map.PK),
      products: this.productMapper(listAt(basket, map.PRODUCTS)),
      discounts: this.discountsMapper(listAt(basket, map.DISCOUNTS)),
      amounts: this.amountMapper(basket),
      totalQuantity: objectSelector<number>(basket, map.TOTAL_QUANTITY),
      totalDiscountAmount: objectSelector<string>(basket, map.TOTAL_DISCOUNT_AMOUNT),
      quantity: objectSelector<number>(basket, map.QUANTITY),
      upsell: this.upsellMapper(listAt(basket, map.UPSELL)),
      voucherCode: objectSelector<string | null>(basket, map.VOUCHER_CODE),
    });
  };

  /**
   * `QUANTITY` and `TOTAL_AMOUNT` are applied to each line here and to the basket itself in the
   * mappers for its totals, so changing either key in the map moves both readings. The shared key
   * fields are spread first, so a field named below wins over one of the same name.
   */
  productMapper = (lines: Raw[]): Product[] => {
    const { PRODUCT, QUANTITY, TOTAL_AMOUNT } = this.$basket;
    return lines.map(
      (line) =>
        new Product({
          ...productKeyFields(line, PRODUCT),
          specialGiftNote: objectSelector(line, PRODUCT.SPECIAL_GIFT_NOTE),
          sku: objectSelector<string>(line, PRODUCT.SKU),
          quantity: objectSelector<number>(line, QUANTITY),
          totalAmount: objectSelector<string>(line, TOTAL_AMOUNT),
          stock: objectSelector<number>(line, PRODUCT.STOCK),
          variants: this.variantsMapper(line),
          attributes: this.attributesMapper(line),
          basketItem: this.basketItemMapper(line),
        }),
    );
  };

  /**
   * Works in two steps: the attribute entry keyed `variants` locates the source within the line,
   * then each variant selector picks a label from that source. Either list may be absent from the
   * map, which gives no variants.
   */
  variantsMapper = (line: Raw): BasketVariant[] => {
    const variants: BasketVariant[] = [];
    for (const entry of this.$basket.PRODUCT.ATTRIBUTES ?? []) {
      if (entry.key !== VARIANTS_KEY) continue;
      const source = objectSelector(line, entry.selector);
      for (const selector of this.$basket.PRODUCT.VARIANTS ?? []) {
        const label = objectSelector<string>(source, selector.label);
        // A variant without a label is dropped: labels 'M' and '' give one entry, so positions
        // here need not match those of the selectors.
        if (label) variants.push({ staticTextKey: selector.staticTextKey, label });
      }
    }
    return variants;
  };

  /**
   * Leaves out the `variants` entry because `variantsMapper` handles it. The `weight` entry must
   * pass through, or a weighed line would be priced by its quantity.
   */
  attributesMapper = (line: Raw): Raw =>
    keySelectorMapper(
      line,
      (this.$basket.PRODUCT.ATTRIBUTES ?? []).filter((entry) => entry.key !== VARIANTS_KEY),
    );

  /**
   * `setQuantity` sends this record's `giftNote` back with the new quantity, so the note has to be
   * mapped for it to be part of that request.
   */
  basketItemMapper = (line: Raw): BasketItem => {
    const { BASKET_ITEM } = this.$basket;
    return new BasketItem({
      id: objectSelector<number>(line, BASKET_ITEM.ID),
      giftNote: objectSelector<string>(line, BASKET_ITEM.GIFT_NOTE),
      offers: this.offersMapper(listAt(line, BASKET_ITEM.OFFERS)),
    });
  };

  offersMapper = (offers: Raw[]): Offer[] => {
    const { OFFER } = this.$basket.BASKET_ITEM;
    return offers.map(
      (offer) =>
        new Offer({
          description: objectSelector<string>(offer, OFFER.DESCRIPTION),
          discount: objectSelector<string>(offer, OFFER.DISCOUNT),
        }),
    );
  };

  discountsMapper = (discounts: Raw[]): Discount[] =>
    discounts.map(
      (discount) =>
        new Discount({
          text: objectSelector<string>(discount, this.$basket.DISCOUNT_TEXT),
          value: objectSelector<string>(discount, this.$basket.DISCOUNT_VALUE),
        }),
    );

  /**
   * The cut comes before the mapping: with a filter of 1 and three entries, only the first becomes
   * a message.
   */
  upsellMapper = (entries: Raw[]): { message?: string }[] =>
    entries
      .slice(0, this.$basket.UPSELL_FILTER)
      .map((entry) => ({ message: objectSelector<string>(entry, this.$basket.UPSELL_TEXT) }));

  /**
   * Takes the whole basket, since the total keys are selected from the basket record and not from
   * a nested one.
   */
  amountMapper = (basket: Raw): Amounts => {
    const map = this.$basket;
    return new Amounts({
      totalAmount: objectSelector<string>(basket, map.TOTAL_AMOUNT),
      totalDiscountAmount: objectSelector<string>(basket, map.TOTAL_DISCOUNT_AMOUNT),
      totalProductAmount: objectSelector<string>(basket, map.TOTAL_PRODUCT_AMOUNT),
      campaignTotalAmount: objectSelector<string>(basket, map.CAMPAIGN_TOTAL_AMOUNT),
    });
  };

  /**
   * A list becomes one text with a line break between its entries, a text is returned unchanged,
   * and anything else gives an empty text, so callers get a string in each case.
   */
  basketErrorMessage = (value: unknown): string => {
    if (Array.isArray(value)) return value.join('\n');
    return typeof value === 'string' ? value : '';
  };

  /**
   * Accepts both shapes that `rejected` sends. An `apiError` takes precedence over `validation`,
   * and data that is not a record is treated as an empty rejection.
   */
  basketRejectMapper = (data: unknown): BasketError => {
    const rejection = isRecord(data) ? data : {};
    // The key is added only for an exact true and otherwise left out. The reducer marks the basket
    // unread on this flag, so it must survive into both results below.
    const read = rejection.readFailed === true ? { readFailed: true as const } : {};
    if (rejection.apiError) {
      const nonFieldErrors = objectSelector(
        rejection.apiError,
        this.$basket.ERROR.NON_FIELD_ERRORS,
      );
      return new BasketError({
        apiError: { nonFieldErrors, nonFieldMessage: this.basketErrorMessage(nonFieldErrors) },
        validation: {},
        ...read,
      });
    }
    return new BasketError({ validation: rejection.validation, apiError: {}, ...read });
  };
}

/** The basket's mappers and records. */
export const BasketModel = {
  BasketMappers,
  Offer,
  Basket,
  BasketItem,
  Amounts,
  Product,
  Error: BasketError,
  Discount,
};

/**
 * The classes are not exported under their own names: these types describe their instances, and
 * `BasketModel` gives access to the constructors.
 */
export type BasketRecord = Basket;
export type BasketLine = Product;
export type BasketItemRecord = BasketItem;
export type BasketErrorRecord = BasketError;
