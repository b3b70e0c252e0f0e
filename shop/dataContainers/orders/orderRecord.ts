import { formatPrice } from '@shop/dataContainers/pattern/prices';

/** The amounts an order (current or old) shows as money texts. */
export interface OrderMoneyFields {
  shippingAmount?: unknown;
  amount?: unknown;
  discountAmount?: unknown;
  totalAmount?: unknown;
}

/** The money texts of an order's amounts; an amount without a value gives none. */
export interface OrderMoney {
  getShippingAmount: () => string | undefined;
  getAmount: () => string | undefined;
  getDiscountAmount: () => string | undefined;
  getTotalAmount: () => string | undefined;
}

/**
 * The base of an order record: `class Order extends orderRecordClass<OrderFields>() {}`. The money
 * getters are bound fields that read the record, so plain copies keep them.
 */
export function orderRecordClass<F extends OrderMoneyFields>(): new (fields: F) => F & OrderMoney {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
      const record = this as unknown as F & OrderMoney;
      record.getShippingAmount = () => formatPrice(record.shippingAmount);
      record.getAmount = () => formatPrice(record.amount);
      record.getDiscountAmount = () => formatPrice(record.discountAmount);
      record.getTotalAmount = () => formatPrice(record.totalAmount);
    }
  } as unknown as new (fields: F) => F & OrderMoney;
}

/** An order number as the screens show it: without blanks around it, "" when there is none. */
export const orderNumber = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value).trim();
