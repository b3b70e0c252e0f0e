/*
 * Builds the event records that the Segmentify adapter sends, coercing untyped inputs to text,
 * numbers and upper-case currency codes. Checkout records contain items that callers build
 * beforehand with `CheckoutProductItem`. The step decides which optional fields are present.
 */
import { stringifySafely as text } from '../../adapterUtils';

/** The event names the service receives. */
export const segmentifyEventNames = {
  PAGE_VIEW: 'PAGE_VIEW',
  PRODUCT_VIEW: 'PRODUCT_VIEW',
  USER_OPERATIONS: 'USER_OPERATIONS',
  BASKET_OPERATIONS: 'BASKET_OPERATIONS',
  CHECKOUT_OPERATIONS: 'CHECKOUT',
} as const;

const names = segmentifyEventNames;

/** A decimal text as a JSON number ("24.90" gives 24.9); an empty value gives the default. */
const number = (value: unknown, fallback: number): number =>
  value === undefined || value === null || value === '' ? fallback : parseFloat(String(value));

/**
 * Brings currency codes to one case, so "eur" and "EUR" reach the service alike.
 */
const code = (value: unknown): string => text(value).toUpperCase();

/**
 * Inputs are untyped because they come straight from store records; each builder does its own
 * coercion.
 */
type Inputs = Record<string, unknown>;

/** The service's event records, fields in the order they are sent. */
export const Ecommerce = {
  PageView: ({ category }: Inputs) => ({ name: names.PAGE_VIEW, category: text(category) }),
  ProductView: ({ id, title, url, image, category, price }: Inputs) => ({
    name: names.PRODUCT_VIEW,
    productId: text(id),
    title: text(title),
    url: text(url),
    image: text(image),
    category: text(category),
    price: number(price, 0),
  }),
  // Contact fields are present only for signup and update; a sign-in or sign-out record lacks
  // those keys altogether.
  UserOperation: ({ step, userName, fullName, email, phone }: Inputs) => ({
    name: names.USER_OPERATIONS,
    step: text(step),
    username: text(userName),
    ...(step === 'update' || step === 'signup'
      ? { fullName: text(fullName), email: text(email), phone: text(phone) }
      : {}),
  }),
  // A missing quantity means one piece, but an explicit 0 stays 0. A missing price becomes 0.
  BasketOperation: ({ step, productId, price, currency, quantity }: Inputs) => ({
    name: names.BASKET_OPERATIONS,
    step: text(step),
    productId: text(productId),
    price: number(price, 0),
    currency: code(currency),
    quantity: number(quantity, 1),
  }),
  // `productList` is passed through untouched, so its items must already have their final shape.
  // The order number is added for the purchase step alone.
  CheckoutOperation: ({ step, totalPrice, currency, productList, orderNo }: Inputs) => ({
    name: names.CHECKOUT_OPERATIONS,
    step: text(step),
    totalPrice: number(totalPrice, 0),
    currency: code(currency),
    productList,
    ...(step === 'purchase' ? { orderNo: text(orderNo) } : {}),
  }),
  // Applies the same defaults as a basket operation, so a line without a quantity counts as one
  // piece.
  CheckoutProductItem: ({ id, currency, quantity, price }: Inputs) => ({
    productId: text(id),
    price: number(price, 0),
    currency: code(currency),
    quantity: number(quantity, 1),
  }),
};
