/*
 * Turns back-end answers about orders into records, finding values through the keys of the `order`
 * response map. A list page goes through `orderMapper` and a single order through
 * `orderDetailMapper`; both build on `orderFields`, which calls the smaller mappers for lines,
 * addresses, payment and status. Cancellation reasons are grouped by kind, and a refused
 * cancellation becomes an error record. `OrdersModelBinders` refers to the entry mappers by name
 * as text, so renaming one means changing it there too.
 */
import type { LabelValue } from '@shop/dataContainers/LabelValue';
import { AnswerError, isRecord } from '@shop/dataContainers/pattern/failures';
import { pricedRecordClass } from '@shop/dataContainers/pattern/pricedRecord';
import { recordClass } from '@shop/dataContainers/pattern/records';
import { listAt, responseMap } from '@shop/dataContainers/pattern/responseMap';
import { keySelectorMapper, objectSelector } from '@shop/mapping';
import type { KeySelector, VariantSelector } from '@shop/mapping';
import { collection, type DslRule } from '@shop/rules';

import { orderNumber, orderRecordClass, type OrderMoneyFields } from './orderRecord';

type Raw = Record<string, unknown>;
/**
 * Holds the keys under which a label and its value are found, not the label and value themselves.
 */
type Pair = { LABEL: string; VALUE: string };
/**
 * The mappers apply these keys to the whole order, not to an address object inside it, so they
 * must lead from the order down.
 */
interface AddressKeys {
  ADDRESS: string;
  POST_CODE: string;
  CITY: { NAME: string };
  TOWNSHIP: { NAME: string };
  DISTRICT: { NAME: string };
  USER: { FIRST_NAME: string; LAST_NAME: string; PHONE_NUMBER: string };
}
/**
 * Both addresses have the same key layout, which lets `addressMapper` and `orderUserMapper` serve
 * either one.
 */
type AddressKey = 'SHIPPING_ADDRESS' | 'BILLING_ADDRESS';

/** The keys of the `order` response map that the mappers read. */
export interface OrderMap {
  ORDERS: string;
  NEXT: string;
  PREVIOUS: string;
  COUNT: string;
  /**
   * Keys read from one order, whether it is an entry of a list page or the body of a detail
   * answer.
   */
  ORDER: {
    NUMBER: string;
    ID: string;
    TRACKING_URL: string;
    INVOICE_URL: string;
    CREATED_DATE: string;
    IS_CANCELLABLE: string;
    /** The order's own cancellation requests; no mapper reads them. */
    CANCELLATION_REQUEST?: string;
    AMOUNT: string;
    SHIPPING_AMOUNT: string;
    USER_EMAIL: string;
    SHIPPING_ADDRESS: AddressKeys;
    BILLING_ADDRESS: AddressKeys;
    STATUS: Pair;
    CURRENCY: Pair;
    DISCOUNT_AMOUNT: string;
    TOTAL_AMOUNT: string;
    TRACKING_NUMBER: string;
    IS_REFUNDABLE: string;
    IS_REFUNDABLE_ACTIVE: string;
    /**
     * `DELIVERY_RANGE` finds the range in the order; the two `DELIVERY_RANGES` keys are then
     * applied to that range, not to the order.
     */
    DELIVERY_RANGE: string;
    DELIVERY_RANGES: { UPPER: string; LOWER: string };
    SHIPPING_COMPANY_SLUG: string;
    PAYMENT: { PAYMENT_OPTION: string; TYPE: string };
    INSTALLMENT: { TYPE: string; COUNT: string; INTEREST_AMOUNT: string };
    ATTRIBUTES: readonly KeySelector[];
  };
  ITEMS: string;
  /**
   * Keys read from one order line. The `PRODUCT` keys start from the line as well, not from a
   * product taken out of it first.
   */
  ITEM: {
    ID: string;
    PRICE: string;
    PRODUCT: {
      IMAGE: string;
      NAME: string;
      SKU: string;
      BRAND: string;
      ATTRIBUTES: readonly KeySelector[];
      VARIANTS: readonly VariantSelector[];
      ABSOLUTE_URL: string;
      /**
       * Rules handed to `collection` together with an order's raw lines, before any line is
       * mapped.
       */
      DSL: readonly DslRule[];
    };
    STATUS: Pair;
    CURRENCY: Pair;
    CANCELLATION_REQUEST: string;
    TAX_RATE: string;
    IS_CANCELLED: string;
    RETAIL_PRICE: string;
    TRACKING_URL: string;
    TRACKING_NUMBER: string;
  };
  CANCELLATION_REASONS: {
    TYPE: string;
    LABEL: string;
    EXTRA_FIELD: string;
    ID: string;
    /**
     * `CANCEL` and `REFUND` are the values that a reason's type is compared with; the four members
     * above them are keys to read.
     */
    CANCEL: string;
    REFUND: string;
  };
  ERROR: { NON_FIELD_ERRORS: string };
}

class Variant extends recordClass<{ staticTextKey: string; label: unknown }>() {}

/** A reason the back end offers for cancelling or returning a line; `description` is typed later. */
export interface CancellationReasonFields {
  type: unknown;
  label: unknown;
  id: unknown;
  extraField: unknown;
  description?: string;
}
class CancellationReason extends recordClass<CancellationReasonFields>() {}

/** The reasons grouped by kind; a kind is present only when it has reasons. */
export interface ReasonGroups {
  cancel?: CancellationReason[];
  refunds?: CancellationReason[];
}
class CancellationReasons extends recordClass<{ reasons: { reasons: ReasonGroups } }>() {
  constructor(reasons: { reasons: ReasonGroups }) {
    // The whole record is kept, so the grouping sits at `reasons.reasons`.
    super({ reasons });
  }
}

interface OrderItemFields {
  image: unknown;
  name: unknown;
  sku: unknown;
  brand: unknown;
  price: unknown;
  currency: LabelValue;
  status: LabelValue;
  cancellationRequest: unknown;
  taxRate: unknown;
  id: unknown;
  attributes: Raw;
  /**
   * Not read from the answer: a mapped line starts unselected, so mapping the same order again
   * yields unselected lines.
   */
  isSelected: boolean;
  isCancelled: unknown;
  /**
   * Starts as an empty object, hence the optional members. `cancelEntry` reads the chosen reason
   * from here.
   */
  reason: Partial<CancellationReasonFields>;
  retailPrice: unknown;
  trackingUrl: unknown;
  trackingNumber: unknown;
  url: unknown;
  variants: Variant[];
}
class OrderItem extends pricedRecordClass<OrderItemFields>() {}

class AddressUser extends recordClass<{
  firstName: unknown;
  lastName: unknown;
  phoneNumber: unknown;
}>() {}

class Address extends recordClass<{
  address: unknown;
  postCode: unknown;
  cityName: unknown;
  townshipName: unknown;
  districtName: unknown;
  user: AddressUser;
}>() {}

class Payment extends recordClass<{ type: unknown; option: unknown }>() {}
class Installment extends recordClass<{
  type: unknown;
  count: unknown;
  interestAmount: unknown;
}>() {}
class DeliveryRange extends recordClass<{ upper: unknown; lower: unknown }>() {}

/**
 * `amount`, `shippingAmount`, `discountAmount` and `totalAmount` are not listed here; they come
 * from `OrderMoneyFields`.
 */
interface OrderFields extends OrderMoneyFields {
  number: string;
  id: unknown;
  status: LabelValue;
  items: OrderItem[];
  trackingUrl: unknown;
  trackingNumber: unknown;
  invoiceUrl: unknown;
  shippingAddress: Address;
  billingAddress: Address;
  createdDate: unknown;
  payment: Payment;
  shippingCompany: unknown;
  installment: Installment;
  isCancellable: unknown;
  isRefundable: unknown;
  isRefundableActive: unknown;
  currency: LabelValue;
  userEmail: unknown;
  /**
   * Set by `orderDetailMapper` alone, so orders from a list page do not have it.
   */
  deliveryRange?: DeliveryRange;
  attributes: Raw;
}
class Order extends orderRecordClass<OrderFields>() {}

/** What the mappers give the container: a list page, or one order's detail. */
class Orders extends recordClass<{
  /**
   * `orderMapper` fills the four list members and `orderDetailMapper` fills `orderDetail` alone,
   * which is why all are optional.
   */
  orders?: Order[];
  next?: unknown;
  previous?: unknown;
  count?: unknown;
  orderDetail?: Order;
}>() {}

/** The failure of a cancellation request. */
class OrdersError extends recordClass<{
  validation: Raw;
  apiError: { nonFieldErrors: unknown };
}>() {}

/** Reads order pages, one order, the cancellation reasons and a refused cancellation. */
class OrdersMappers {
  /**
   * Obtained when the mappers are constructed and shared by all of them; the mappers only read it.
   */
  $order: OrderMap = responseMap<OrderMap>('order');

  /**
   * The text key is copied from the response map and only the label is read from the line. Two
   * configured variants give two records for a line, and a map without variants gives an empty
   * list.
   */
  variantsMapper = (line: unknown): Variant[] =>
    (this.$order.ITEM.PRODUCT.VARIANTS ?? []).map(
      (variant) =>
        new Variant({
          staticTextKey: variant.staticTextKey,
          label: objectSelector(line, variant.label),
        }),
    );

  /**
   * Currencies pass an empty text as the fallback and statuses pass none, so a missing currency
   * and a missing status need not come out alike.
   */
  private pair = (raw: unknown, keys: Pair, fallback?: string): LabelValue => ({
    label: objectSelector(raw, keys.LABEL, fallback),
    value: objectSelector(raw, keys.VALUE, fallback),
  });

  orderItemCurrencyMapper = (line: unknown): LabelValue =>
    this.pair(line, this.$order.ITEM.CURRENCY, '');

  orderItemStatusMapper = (line: unknown): LabelValue => this.pair(line, this.$order.ITEM.STATUS);

  orderCurrencyMapper = (order: unknown): LabelValue =>
    this.pair(order, this.$order.ORDER.CURRENCY, '');

  /**
   * Anything but an array counts as no lines, so an order without lines still gets an `items`
   * array that can be looped over.
   */
  orderItemsMapper = (lines: unknown): OrderItem[] => {
    const { ITEM } = this.$order;
    const list = Array.isArray(lines) ? (lines as Raw[]) : [];
    // The rules run first and therefore see the back end's own line fields, not the members of
    // `OrderItem`.
    return collection(list, ITEM.PRODUCT.DSL).map(
      (line) =>
        new OrderItem({
          image: objectSelector(line, ITEM.PRODUCT.IMAGE),
          name: objectSelector(line, ITEM.PRODUCT.NAME),
          sku: objectSelector(line, ITEM.PRODUCT.SKU),
          brand: objectSelector(line, ITEM.PRODUCT.BRAND),
          price: objectSelector(line, ITEM.PRICE),
          currency: this.orderItemCurrencyMapper(line),
          status: this.orderItemStatusMapper(line),
          cancellationRequest: objectSelector(line, ITEM.CANCELLATION_REQUEST),
          taxRate: objectSelector(line, ITEM.TAX_RATE),
          id: objectSelector(line, ITEM.ID),
          attributes: keySelectorMapper(line, ITEM.PRODUCT.ATTRIBUTES),
          isSelected: false,
          isCancelled: objectSelector(line, ITEM.IS_CANCELLED),
          reason: {},
          retailPrice: objectSelector(line, ITEM.RETAIL_PRICE),
          trackingUrl: objectSelector(line, ITEM.TRACKING_URL),
          trackingNumber: objectSelector(line, ITEM.TRACKING_NUMBER),
          url: objectSelector(line, ITEM.PRODUCT.ABSOLUTE_URL),
          variants: this.variantsMapper(line),
        }),
    );
  };

  orderStatusMapper = (order: unknown): LabelValue => this.pair(order, this.$order.ORDER.STATUS);

  /**
   * The three fields fall back to an empty text, unlike most of the address fields, which are read
   * without a fallback.
   */
  orderUserMapper = (order: unknown, key: AddressKey): AddressUser => {
    const { USER } = this.$order.ORDER[key];
    return new AddressUser({
      firstName: objectSelector(order, USER.FIRST_NAME, ''),
      lastName: objectSelector(order, USER.LAST_NAME, ''),
      phoneNumber: objectSelector(order, USER.PHONE_NUMBER, ''),
    });
  };

  installmentMapper = (order: unknown): Installment => {
    const { INSTALLMENT } = this.$order.ORDER;
    return new Installment({
      type: objectSelector(order, INSTALLMENT.TYPE),
      count: objectSelector(order, INSTALLMENT.COUNT),
      interestAmount: objectSelector(order, INSTALLMENT.INTEREST_AMOUNT),
    });
  };

  /**
   * The post code uses `||`, so null, 0 and an empty text all end as an empty text. The other
   * address texts are passed on as `objectSelector` returns them.
   */
  private addressMapper = (order: unknown, key: AddressKey): Address => {
    const keys = this.$order.ORDER[key];
    return new Address({
      address: objectSelector(order, keys.ADDRESS),
      postCode: objectSelector(order, keys.POST_CODE) || '',
      cityName: objectSelector(order, keys.CITY.NAME),
      townshipName: objectSelector(order, keys.TOWNSHIP.NAME),
      districtName: objectSelector(order, keys.DISTRICT.NAME),
      user: this.orderUserMapper(order, key),
    });
  };

  shippingAddressMapper = (order: unknown): Address =>
    this.addressMapper(order, 'SHIPPING_ADDRESS');

  billingAddressMapper = (order: unknown): Address => this.addressMapper(order, 'BILLING_ADDRESS');

  paymentMapper = (order: unknown): Payment =>
    new Payment({
      type: objectSelector(order, this.$order.ORDER.PAYMENT.TYPE),
      option: objectSelector(order, this.$order.ORDER.PAYMENT.PAYMENT_OPTION),
    });

  /**
   * Gives a plain object instead of an `Order`, so that `orderDetailMapper` can add the delivery
   * range before the record is built. A field added here reaches both list orders and the detail.
   */
  private orderFields = (order: unknown): OrderFields => {
    const { ORDER, ITEMS } = this.$order;
    return {
      number: orderNumber(objectSelector(order, ORDER.NUMBER)),
      id: objectSelector(order, ORDER.ID),
      status: this.orderStatusMapper(order),
      items: this.orderItemsMapper(objectSelector(order, ITEMS)),
      trackingUrl: objectSelector(order, ORDER.TRACKING_URL),
      trackingNumber: objectSelector(order, ORDER.TRACKING_NUMBER),
      invoiceUrl: objectSelector(order, ORDER.INVOICE_URL),
      shippingAddress: this.shippingAddressMapper(order),
      billingAddress: this.billingAddressMapper(order),
      createdDate: objectSelector(order, ORDER.CREATED_DATE),
      payment: this.paymentMapper(order),
      shippingCompany: objectSelector(order, ORDER.SHIPPING_COMPANY_SLUG),
      installment: this.installmentMapper(order),
      isCancellable: objectSelector(order, ORDER.IS_CANCELLABLE),
      isRefundable: objectSelector(order, ORDER.IS_REFUNDABLE),
      isRefundableActive: objectSelector(order, ORDER.IS_REFUNDABLE_ACTIVE),
      shippingAmount: objectSelector(order, ORDER.SHIPPING_AMOUNT),
      amount: objectSelector(order, ORDER.AMOUNT),
      discountAmount: objectSelector(order, ORDER.DISCOUNT_AMOUNT),
      totalAmount: objectSelector(order, ORDER.TOTAL_AMOUNT),
      currency: this.orderCurrencyMapper(order),
      userEmail: objectSelector(order, ORDER.USER_EMAIL),
      attributes: keySelectorMapper(order, ORDER.ATTRIBUTES),
    };
  };

  /**
   * A value that is not an array gives an empty list. Otherwise there is one `Order` per entry, in
   * the order received.
   */
  ordersMapper = (entries: unknown): Order[] =>
    (Array.isArray(entries) ? entries : []).map((entry) => new Order(this.orderFields(entry)));

  /**
   * If the map's `REFUND` is 'refund' and its `CANCEL` is 'cancel', entries typed refund, cancel,
   * other, refund give two `refunds` and one `cancel`; the third entry is dropped. Within a group
   * the back end's order is kept.
   */
  cancellationReasonMapper = (entries: unknown): ReasonGroups => {
    const { CANCELLATION_REASONS: KEYS } = this.$order;
    const groups: ReasonGroups = {};
    for (const entry of Array.isArray(entries) ? entries : []) {
      const type = objectSelector(entry, KEYS.TYPE);
      // The comparison is strict, so a number never matches a text. Refund is tested first and
      // would win if both map values were equal.
      const group = type === KEYS.REFUND ? 'refunds' : type === KEYS.CANCEL ? 'cancel' : undefined;
      if (!group) continue;
      // The array is made on a kind's first reason. A kind without reasons stays absent instead of
      // being empty, so readers must allow for undefined.
      (groups[group] ??= []).push(
        new CancellationReason({
          type,
          label: objectSelector(entry, KEYS.LABEL),
          id: objectSelector(entry, KEYS.ID),
          extraField: objectSelector(entry, KEYS.EXTRA_FIELD),
        }),
      );
    }
    return groups;
  };

  /**
   * Expects the range itself, already taken out of the order by `orderDetailMapper`.
   */
  deliveryRangeMapper = (range: unknown): DeliveryRange =>
    new DeliveryRange({
      upper: objectSelector(range, this.$order.ORDER.DELIVERY_RANGES.UPPER),
      lower: objectSelector(range, this.$order.ORDER.DELIVERY_RANGES.LOWER),
    });

  /** The answer's `results` list; an answer without one cannot be grouped. */
  cancellationReasonsMapper = (entries: unknown): CancellationReasons => {
    // This check has to come first: `cancellationReasonMapper` treats a missing list as empty,
    // which would make a malformed answer look like one that offers no reasons.
    if (!Array.isArray(entries)) throw new AnswerError('The reasons answer has no list');
    return new CancellationReasons({ reasons: this.cancellationReasonMapper(entries) });
  };

  /**
   * Serves order pages and refund pages alike, so both arrive under `orders`. The list is read
   * with `listAt`, the paging values with `objectSelector`.
   */
  orderMapper = (body: unknown): Orders =>
    new Orders({
      orders: this.ordersMapper(listAt(body, this.$order.ORDERS)),
      next: objectSelector(body, this.$order.NEXT),
      previous: objectSelector(body, this.$order.PREVIOUS),
      count: objectSelector(body, this.$order.COUNT),
    });

  /**
   * The whole body is taken as the order, with no list around it. The empty object is the fallback
   * for a missing range, so `deliveryRange` is still a record on a detail and readers should check
   * its `upper` and `lower`.
   */
  orderDetailMapper = (body: unknown): Orders =>
    new Orders({
      orderDetail: new Order({
        ...this.orderFields(body),
        deliveryRange: this.deliveryRangeMapper(
          objectSelector(body, this.$order.ORDER.DELIVERY_RANGE, {}),
        ),
      }),
    });

  /**
   * Expects the `{ apiError: failure }` record that `postCancelForm` sends and gives undefined for
   * anything else. The test is for the member's presence, so an `apiError` that is itself
   * undefined still produces an error record. `validation` is left empty here.
   */
  reasonRejected = (record: unknown): OrdersError | undefined => {
    if (!isRecord(record) || !('apiError' in record)) return undefined;
    return new OrdersError({
      validation: {},
      apiError: {
        nonFieldErrors: objectSelector(record.apiError, this.$order.ERROR.NON_FIELD_ERRORS),
      },
    });
  };
}

/** The orders' mappers and records. */
export const OrdersModel = {
  OrdersMappers,
  OrderItem,
  Order,
  DeliveryRange,
  CancellationReason,
  CancellationReasons,
  Error: OrdersError,
  Address,
  Variant,
};

/**
 * These exports are types only. Code that needs to construct a record or test with `instanceof`
 * has to take the class from `OrdersModel`.
 */
export type OrderRecord = Order;
export type OrderItemRecord = OrderItem;
export type OrdersPage = Orders;
export type CancellationReasonRecord = CancellationReason;
export type OrdersErrorRecord = OrdersError;
