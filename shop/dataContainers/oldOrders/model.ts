/*
 * Turns old-order answers into records, finding each value by the paths of the `oldOrder` response
 * map. A page and a detail share one reading of an order, which in turn reads the status, the
 * currency and the lines. Both end in the same `OldOrders` record with different fields filled.
 * Lists that are not arrays become empty.
 */
import type { LabelValue } from '@shop/dataContainers/LabelValue';
import {
  orderNumber,
  orderRecordClass,
  type OrderMoneyFields,
} from '@shop/dataContainers/orders/orderRecord';
import { formatPrice } from '@shop/dataContainers/pattern/prices';
import { recordClass } from '@shop/dataContainers/pattern/records';
import { listAt, responseMap } from '@shop/dataContainers/pattern/responseMap';
import { objectSelector } from '@shop/mapping';

/** The keys of the `oldOrder` response map that the mappers read. */
export interface OldOrderMap {
  ORDERS: string;
  NEXT: string;
  PREVIOUS: string;
  COUNT: string;
  /**
   * Looked up in a single order, although it stands beside the paths that start at the page body.
   */
  ITEMS: string;
  ORDER: {
    ID: string;
    NUMBER: string;
    CURRENCY: { LABEL: string; VALUE: string };
    USER_EMAIL: string;
    STATUS: string;
    CREATED_DATE: string;
    AMOUNT: string;
    DISCOUNT_AMOUNT: string;
    SHIPPING_ADDRESS: string;
    TRACKING_NUMBER: string;
    SHIPPING_AMOUNT: string;
    TOTAL_AMOUNT: string;
  };
  /**
   * These paths start at one line of an order, not at the order.
   */
  ITEM: { ID: string; PRODUCT: { IMAGE: string; NAME: string; SKU: string }; PRICE: string };
}

// Typed as the back end sends them; answers are not checked field by field.
interface OldOrderItemFields {
  image: string | undefined;
  name: string | undefined;
  sku: string | undefined;
  /** Money as a decimal text. */
  price: string | undefined;
  id: number | undefined;
}
class OldOrderItem extends recordClass<
  OldOrderItemFields & { getPrice: () => string | undefined }
>() {
  /**
   * `getPrice` formats on each call, from the fields given here; a `price` changed later on the
   * item does not reach it.
   */
  constructor(fields: OldOrderItemFields) {
    super({ ...fields, getPrice: () => formatPrice(fields.price) });
  }
}

interface OldOrderFields extends OrderMoneyFields {
  number: string;
  id: number | undefined;
  items: OldOrderItem[];
  status: LabelValue;
  trackingNumber: string | undefined;
  /** The address as one line of text. */
  shippingAddress: string | undefined;
  /** An ISO date text with its offset. */
  createdDate: string | undefined;
  currency: LabelValue;
  userEmail: string | undefined;
}
class OldOrder extends orderRecordClass<OldOrderFields>() {}

/** What the mappers give the container: a list page, or one old order's detail. */
class OldOrders extends recordClass<{
  /**
   * All optional because the record has two shapes: a page fills the four list fields, a detail
   * fills `orderDetail` alone.
   */
  orders?: OldOrder[];
  next?: string | null;
  previous?: string | null;
  count?: number;
  orderDetail?: OldOrder;
}>() {}

/** Reads the pages of old orders and one old order's detail. */
class OldOrdersMappers {
  $oldOrder: OldOrderMap = responseMap<OldOrderMap>('oldOrder');

  /**
   * The answer has one status value and no separate label, so it serves as both: "shipped" gives
   * label "shipped" and value "shipped".
   */
  orderStatusMapper = (order: unknown): LabelValue => {
    const status = objectSelector(order, this.$oldOrder.ORDER.STATUS);
    return { label: status, value: status };
  };

  orderCurrencyMapper = (order: unknown): LabelValue => ({
    label: objectSelector(order, this.$oldOrder.ORDER.CURRENCY.LABEL),
    value: objectSelector(order, this.$oldOrder.ORDER.CURRENCY.VALUE),
  });

  /**
   * Keeps the order of the lines and makes one item per line, so 3 lines give 3 items.
   */
  oldOrderItemsMapper = (lines: unknown): OldOrderItem[] => {
    const { ITEM } = this.$oldOrder;
    return (Array.isArray(lines) ? lines : []).map(
      (line) =>
        new OldOrderItem({
          image: objectSelector<string>(line, ITEM.PRODUCT.IMAGE),
          name: objectSelector<string>(line, ITEM.PRODUCT.NAME),
          sku: objectSelector<string>(line, ITEM.PRODUCT.SKU),
          price: objectSelector<string>(line, ITEM.PRICE),
          id: objectSelector<number>(line, ITEM.ID),
        }),
    );
  };

  /**
   * The part common to a list entry and a detail. It leaves out the shipping and total amounts,
   * which only `oldOrderDetailMapper` adds, so code that shows list entries cannot count on them.
   */
  private oldOrderFields = (order: unknown): OldOrderFields => {
    const { ORDER, ITEMS } = this.$oldOrder;
    return {
      number: orderNumber(objectSelector(order, ORDER.NUMBER)),
      id: objectSelector<number>(order, ORDER.ID),
      // An old order without its line list has none, rather than failing its whole page.
      items: this.oldOrderItemsMapper(objectSelector(order, ITEMS)),
      status: this.orderStatusMapper(order),
      trackingNumber: objectSelector<string>(order, ORDER.TRACKING_NUMBER),
      shippingAddress: objectSelector<string>(order, ORDER.SHIPPING_ADDRESS),
      createdDate: objectSelector<string>(order, ORDER.CREATED_DATE),
      amount: objectSelector(order, ORDER.AMOUNT),
      discountAmount: objectSelector(order, ORDER.DISCOUNT_AMOUNT),
      currency: this.orderCurrencyMapper(order),
      userEmail: objectSelector<string>(order, ORDER.USER_EMAIL),
    };
  };

  oldOrdersMapper = (entries: unknown): OldOrder[] =>
    (Array.isArray(entries) ? entries : []).map(
      (entry) => new OldOrder(this.oldOrderFields(entry)),
    );

  /**
   * `count` is the answer's own figure, not the length of `orders`: a page of 10 entries with a
   * count of 35 gives 35.
   */
  oldOrderMapper = (body: unknown): OldOrders =>
    new OldOrders({
      orders: this.oldOrdersMapper(listAt(body, this.$oldOrder.ORDERS)),
      next: objectSelector<string | null>(body, this.$oldOrder.NEXT),
      previous: objectSelector<string | null>(body, this.$oldOrder.PREVIOUS),
      count: objectSelector<number>(body, this.$oldOrder.COUNT),
    });

  /**
   * The body is itself the order, with no wrapper, so the `ORDER` paths apply to it just as they
   * do to one entry of a page.
   */
  oldOrderDetailMapper = (body: unknown): OldOrders =>
    new OldOrders({
      orderDetail: new OldOrder({
        ...this.oldOrderFields(body),
        shippingAmount: objectSelector(body, this.$oldOrder.ORDER.SHIPPING_AMOUNT),
        totalAmount: objectSelector(body, this.$oldOrder.ORDER.TOTAL_AMOUNT),
      }),
    });
}

/** The old orders' mappers and records. */
export const OldOrdersModel = { OldOrdersMappers, OldOrder, OldOrderItem, OldOrders };

/**
 * Only types leave the module under these names; to build or extend a record, take the class from
 * `OldOrdersModel`.
 */
export type OldOrderRecord = OldOrder;
export type OldOrderItemRecord = OldOrderItem;
export type OldOrdersPage = OldOrders;
