import { objectSelector } from '@shop/mapping/objectSelector';

import { stringifySafely } from '../../adapterUtils';
import type { Fields } from '../stateReads';

/** An attribute: the value at `selector` in the event's data, sent under `key`. */
export interface DengageAttribute {
  key: string;
  selector: string;
}

interface Inputs {
  data?: unknown;
  attributes?: DengageAttribute[];
  id?: unknown;
}

const empty = (value: unknown) => value === undefined || value === null || value === '';

/** The whole number at the start of a value's text (2.5 gives 2); empty values give `fallback`. */
export const whole = (value: unknown, fallback: number): number => {
  if (empty(value)) return fallback;
  const number = parseInt(String(value), 10);
  return Number.isNaN(number) ? fallback : number;
};

/** An amount as the back end gives it ("147.25" gives 147.25); empty values give 0. */
export const amount = (value: unknown): number => {
  const number = empty(value) ? NaN : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The attributes found in the data; they follow the fixed fields, so one may replace a field. */
const attributesFrom = ({ data = {}, attributes = [] }: Inputs): Fields => {
  const found: Fields = {};
  for (const { key, selector } of attributes) {
    const value = objectSelector(data, selector, '');
    if (value !== '' && value !== null) found[key] = value;
  }
  return found;
};

const idField = (name: string) => (inputs: Inputs) => ({
  [name]: stringifySafely(inputs.id),
  ...attributesFrom(inputs),
});

/** Dengage's event records, fields in the order they are sent. */
export const dengageModels = {
  PageView: (inputs: Inputs & { type?: string }) => ({
    page_type: stringifySafely(inputs.type ?? ''),
    ...attributesFrom(inputs),
  }),
  ProductView: idField('product_id'),
  CategoryView: idField('category_id'),
  PromotionView: ({ id }: Inputs) => ({ promotion_id: stringifySafely(id) }),
  Product: (inputs: Inputs & { price?: unknown; retailPrice?: unknown; quantity?: unknown }) => ({
    product_id: stringifySafely(inputs.id),
    quantity: whole(inputs.quantity, 1),
    unit_price: amount(inputs.retailPrice),
    discounted_price: amount(inputs.price),
    cartItems: [],
    ...attributesFrom(inputs),
  }),
  Search: ({ searchKey, data }: { searchKey: unknown; data?: unknown[] }) => ({
    filters: '',
    keywords: stringifySafely(searchKey),
    result_count: whole(data?.length, 0),
  }),
  WishListItem: (inputs: Inputs) => ({
    product_id: stringifySafely(inputs.id),
    cartItems: [],
    ...attributesFrom(inputs),
  }),
  Order: (
    inputs: Inputs & {
      itemCount?: unknown;
      amount?: unknown;
      discountedAmount?: unknown;
      shippingAmount?: unknown;
      paymentMethod?: unknown;
    },
  ) => ({
    order_id: stringifySafely(inputs.id),
    payment_method: stringifySafely(inputs.paymentMethod),
    discounted_price: amount(inputs.discountedAmount),
    shipping: amount(inputs.shippingAmount),
    item_count: whole(inputs.itemCount, 1),
    total_amount: amount(inputs.amount),
    cartItems: [],
    ...attributesFrom(inputs),
  }),
};
