/*
 * Turns the bodies of the coupon answers into lists of coupon records, each with the total the
 * back end sent. A list mapper picks the array out of the body, hands it to an entry mapper that
 * builds one record per element, and wraps the result in `Coupons`. Every path into the answer
 * comes from the `coupons` response map, so a renamed answer field is a change to that map and not
 * to the mappers.
 */
import { LabelValue } from '@shop/dataContainers/LabelValue';
import { recordClass } from '@shop/dataContainers/pattern/records';
import { listAt, responseMap } from '@shop/dataContainers/pattern/responseMap';
import { formatDate } from '@shop/format/dateHelpers';
import { objectSelector } from '@shop/mapping';
import type { KeySelector } from '@shop/mapping';

type Pair = { LABEL: string; VALUE: string };

/** The keys of the `coupons` response map that the mappers read. */
export interface CouponsMap {
  COUPONS: string;
  BASKET_COUPONS: string;
  LABEL: string;
  START_DATE: string;
  EXPIRE_DATE: string;
  AMOUNT: string;
  CURRENCY: Pair;
  DISCOUNT_COUPONS: { LABEL: string; ORDER_NUMBER: string; START_DATE: string };
  OFFER_TYPE: Pair;
  CONDITION: { TYPE: string; VALUE: string };
  TOTAL_DISCOUNT: string;
  VOUCHER_CODE: string;
  /** Names the container in the shop's other apps; nothing here reads it. */
  DATA_CONTAINER_NAME?: string;
  /** Held for the shop's other apps; no coupon record carries attributes. */
  ATTRIBUTES?: readonly KeySelector[];
}

interface CouponFields {
  label?: unknown;
  startDate?: string;
  expireDate?: string;
  amount?: unknown;
  currency: LabelValue;
  offerType?: { value: unknown; label: unknown };
  condition?: { value: unknown; type: unknown };
  totalDiscount?: unknown;
  voucherCode?: unknown;
}
class Coupon extends recordClass<CouponFields>() {}

/** A coupon used in an order: its name, the date of use and the order's number. */
class DiscountCoupon extends Coupon {
  orderNumber?: unknown;

  /**
   * `orderNumber` is assigned after super() because a field declared in a subclass can be reset to
   * undefined once the parent constructor returns; a value set only by the parent could be lost.
   */
  constructor(fields: CouponFields & { orderNumber?: unknown }) {
    super(fields);
    this.orderNumber = fields.orderNumber;
  }
}

/** One list of coupons with the back end's own total. */
class Coupons<C extends Coupon = Coupon> {
  coupons: C[];
  totalDiscount: unknown;

  constructor(coupons: C[], totalDiscount: unknown) {
    this.coupons = coupons;
    this.totalDiscount = totalDiscount;
  }
}

/**
 * A missing or null date stays undefined and never reaches `formatDate`. The test is not for
 * falsiness, so an empty string is still passed on to be formatted.
 */
const dateAt = (entry: unknown, path: string): string | undefined => {
  const value = objectSelector<string>(entry, path);
  return value === undefined || value === null ? undefined : formatDate(value);
};

/** Reads the four coupon lists. */
class CouponsMappers {
  /**
   * The mappers are arrow properties that look this map up when they are called, so they keep
   * their `this` when taken off the instance and they follow a map assigned after construction.
   */
  $coupons: CouponsMap = responseMap<CouponsMap>('coupons');

  /**
   * `keys` holds paths, not values: with VALUE "cur.code" and LABEL "cur.sign", an entry { cur: {
   * code: "EUR", sign: "€" } } gives value "EUR" and label "€".
   */
  couponCurrencyMapper = (entry: unknown, keys: Pair): LabelValue =>
    new LabelValue({
      value: objectSelector(entry, keys.VALUE),
      label: objectSelector(entry, keys.LABEL),
    });

  discountCouponOfferTypeMapper = (entry: unknown, keys: Pair) => ({
    value: objectSelector(entry, keys.VALUE),
    label: objectSelector(entry, keys.LABEL),
  });

  discountConditionMapper = (entry: unknown, keys: { TYPE: string; VALUE: string }) => ({
    value: objectSelector(entry, keys.VALUE),
    type: objectSelector(entry, keys.TYPE),
  });

  /**
   * Builds one coupon per entry, in the order received; an empty list gives an empty list.
   * TOTAL_DISCOUNT is looked up inside the single entry here, while the list mappers apply the
   * same path to the whole body for the list's total.
   */
  couponMapper = (entries: Record<string, unknown>[]): Coupon[] => {
    const map = this.$coupons;
    return entries.map(
      (entry) =>
        new Coupon({
          label: objectSelector(entry, map.LABEL),
          startDate: dateAt(entry, map.START_DATE),
          expireDate: dateAt(entry, map.EXPIRE_DATE),
          amount: objectSelector(entry, map.AMOUNT),
          currency: this.couponCurrencyMapper(entry, map.CURRENCY),
          offerType: this.discountCouponOfferTypeMapper(entry, map.OFFER_TYPE),
          condition: this.discountConditionMapper(entry, map.CONDITION),
          totalDiscount: objectSelector(entry, map.TOTAL_DISCOUNT),
          voucherCode: objectSelector(entry, map.VOUCHER_CODE),
        }),
    );
  };

  /**
   * Label, start date and order number have their own paths under DISCOUNT_COUPONS, while amount
   * and currency share those of the other coupons. Expiry, offer type, condition, voucher code and
   * the coupon's own total are not read, so they stay unset on these records.
   */
  discountCouponMapper = (entries: Record<string, unknown>[]): DiscountCoupon[] => {
    const map = this.$coupons;
    return entries.map(
      (entry) =>
        new DiscountCoupon({
          label: objectSelector(entry, map.DISCOUNT_COUPONS.LABEL),
          startDate: dateAt(entry, map.DISCOUNT_COUPONS.START_DATE),
          orderNumber: objectSelector(entry, map.DISCOUNT_COUPONS.ORDER_NUMBER),
          amount: objectSelector(entry, map.AMOUNT),
          currency: this.couponCurrencyMapper(entry, map.CURRENCY),
        }),
    );
  };

  /**
   * Differs from `couponsMapper` only in the path of the list, BASKET_COUPONS in place of COUPONS;
   * the entries are read in the same way.
   */
  basketCouponsMapper = (body: unknown): Coupons =>
    new Coupons(
      this.couponMapper(listAt(body, this.$coupons.BASKET_COUPONS)),
      objectSelector(body, this.$coupons.TOTAL_DISCOUNT),
    );

  discountCouponsMapper = (body: unknown): Coupons<DiscountCoupon> =>
    new Coupons(
      this.discountCouponMapper(listAt(body, this.$coupons.COUPONS)),
      objectSelector(body, this.$coupons.TOTAL_DISCOUNT),
    );

  couponsMapper = (body: unknown): Coupons =>
    new Coupons(
      this.couponMapper(listAt(body, this.$coupons.COUPONS)),
      objectSelector(body, this.$coupons.TOTAL_DISCOUNT),
    );
}

/** The coupons' mappers and records. */
export const CouponsModel = { CouponsMappers, Coupons, Coupon, DiscountCoupon };

/**
 * Exported as types only: other modules can name the record shapes, but reach the classes
 * themselves through `CouponsModel`.
 */
export type CouponRecord = Coupon;
export type DiscountCouponRecord = DiscountCoupon;
export type CouponsList<C extends Coupon = Coupon> = Coupons<C>;
