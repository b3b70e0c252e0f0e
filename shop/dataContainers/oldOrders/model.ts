import type { LabelValue } from '@shop/dataContainers/checkout';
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
  ITEM: { ID: string; PRODUCT: { IMAGE: string; NAME: string; SKU: string }; PRICE: string };
}

interface OldOrderItemFields {
  image: unknown;
  name: unknown;
  sku: unknown;
  price: unknown;
  id: unknown;
}
class OldOrderItem extends recordClass<
  OldOrderItemFields & { getPrice: () => string | undefined }
>() {
  constructor(fields: OldOrderItemFields) {
    super({ ...fields, getPrice: () => formatPrice(fields.price) });
  }
}

interface OldOrderFields extends OrderMoneyFields {
  number: string;
  id: unknown;
  items: OldOrderItem[];
  status: LabelValue;
  trackingNumber: unknown;
  shippingAddress: unknown;
  createdDate: unknown;
  currency: LabelValue;
  userEmail: unknown;
}
class OldOrder extends orderRecordClass<OldOrderFields>() {}

/** What the mappers give the container: a list page, or one old order's detail. */
class OldOrders extends recordClass<{
  orders?: OldOrder[];
  next?: unknown;
  previous?: unknown;
  count?: unknown;
  orderDetail?: OldOrder;
}>() {}

/** Reads the pages of old orders and one old order's detail. */
class OldOrdersMappers {
  $oldOrder: OldOrderMap = responseMap<OldOrderMap>('oldOrder');

  orderStatusMapper = (order: unknown): LabelValue => {
    const status = objectSelector(order, this.$oldOrder.ORDER.STATUS);
    return { label: status, value: status };
  };

  orderCurrencyMapper = (order: unknown): LabelValue => ({
    label: objectSelector(order, this.$oldOrder.ORDER.CURRENCY.LABEL),
    value: objectSelector(order, this.$oldOrder.ORDER.CURRENCY.VALUE),
  });

  oldOrderItemsMapper = (lines: unknown): OldOrderItem[] => {
    const { ITEM } = this.$oldOrder;
    return (Array.isArray(lines) ? lines : []).map(
      (line) =>
        new OldOrderItem({
          image: objectSelector(line, ITEM.PRODUCT.IMAGE),
          name: objectSelector(line, ITEM.PRODUCT.NAME),
          sku: objectSelector(line, ITEM.PRODUCT.SKU),
          price: objectSelector(line, ITEM.PRICE),
          id: objectSelector(line, ITEM.ID),
        }),
    );
  };

  private oldOrderFields = (order: unknown): OldOrderFields => {
    const { ORDER, ITEMS } = this.$oldOrder;
    return {
      number: orderNumber(objectSelector(order, ORDER.NUMBER)),
      id: objectSelector(order, ORDER.ID),
      // An old order without its line list has none, rather than failing its whole page.
      items: this.oldOrderItemsMapper(objectSelector(order, ITEMS)),
      status: this.orderStatusMapper(order),
      trackingNumber: objectSelector(order, ORDER.TRACKING_NUMBER),
      shippingAddress: objectSelector(order, ORDER.SHIPPING_ADDRESS),
      createdDate: objectSelector(order, ORDER.CREATED_DATE),
      amount: objectSelector(order, ORDER.AMOUNT),
      discountAmount: objectSelector(order, ORDER.DISCOUNT_AMOUNT),
      currency: this.orderCurrencyMapper(order),
      userEmail: objectSelector(order, ORDER.USER_EMAIL),
    };
  };

  oldOrdersMapper = (entries: unknown): OldOrder[] =>
    (Array.isArray(entries) ? entries : []).map(
      (entry) => new OldOrder(this.oldOrderFields(entry)),
    );

  oldOrderMapper = (body: unknown): OldOrders =>
    new OldOrders({
      orders: this.oldOrdersMapper(listAt(body, this.$oldOrder.ORDERS)),
      next: objectSelector(body, this.$oldOrder.NEXT),
      previous: objectSelector(body, this.$oldOrder.PREVIOUS),
      count: objectSelector(body, this.$oldOrder.COUNT),
    });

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

export type OldOrderRecord = OldOrder;
export type OldOrderItemRecord = OldOrderItem;
export type OldOrdersPage = OldOrders;
