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

/** The whole number at the start of a value's text (9.99 gives 9); empty values give `fallback`. */
export const whole = (value: unknown, fallback: number): number => {
  if (value === undefined || value === null || value === '') return fallback;
  const number = parseInt(String(value), 10);
  return Number.isNaN(number) ? fallback : number;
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
    unit_price: whole(inputs.retailPrice, 0),
    discounted_price: whole(inputs.price, 0),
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
    discounted_price: whole(inputs.discountedAmount, 0),
    shipping: whole(inputs.shippingAmount, 0),
    item_count: whole(inputs.itemCount, 1),
    total_amount: whole(inputs.amount, 0),
    cartItems: [],
    ...attributesFrom(inputs),
  }),
};
