/*
 * Shapes products, baskets and orders into the values AppsFlyer expects. The functions are pure
 * and build on one another: an addition to the basket extends the product record, and a first
 * purchase reuses the purchase record. Product ids are the `pk` as text, and product and order
 * prices are parsed into numbers.
 */
import { attributesOf, type Fields } from '../stateReads';

/** The event names AppsFlyer receives. */
export const appsFlyerEvents = {
  LOGIN: 'af_login',
  COMPLETE_REGISTRATION: 'af_complete_registration',
  SEARCH: 'af_search',
  CONTENT_VIEW: 'af_content_view',
  LIST_VIEW: 'af_list_view',
  ADD_TO_WISHLIST: 'af_add_to_wishlist',
  ADD_TO_CART: 'af_add_to_cart',
  INITIATED_CHECKOUT: 'af_initiated_checkout',
  REMOVE_FROM_CART: 'remove_from_cart',
  PURCHASE: 'af_purchase',
  FIRST_PURCHASE: 'first_purchase',
} as const;

/**
 * The default covers an undefined list, which gives no ids.
 */
const ids = (records: Fields[] = []) => records.map((record) => String(record.pk));

/** One value alone, several as their list. */
const oneOrList = (values: unknown[]) => (values.length === 1 ? values[0] : values);

/**
 * Prices may arrive as text: "49.90" becomes 49.9.
 */
const Product = (product: Fields) => ({
  af_price: parseFloat(String(product.price)),
  af_content_id: String(product.pk),
  af_content_type: attributesOf(product).categoryName,
});

/**
 * The content id is the order's id, not a product's; the order's number fills both the order and
 * the receipt field.
 */
const Purchase = (order: Fields) => ({
  af_price: parseFloat(String(order.amount)),
  af_content_id: order.id,
  af_quantity: order.itemCount,
  af_order_id: order.number,
  af_receipt_id: order.number,
});

/** AppsFlyer's event values, keys in the order they are sent. */
export const appsFlyerModels = {
  Product,
  // The price stays that of one piece: 3 pieces at "49.90" give `af_price` 49.9 and `af_quantity`
  // 3.
  AddToCartProduct: (product: Fields, quantity: unknown) => ({
    ...Product(product),
    af_quantity: quantity,
  }),
  ProductList: (categoryName: unknown, products?: Fields[]) => ({
    af_content_type: categoryName,
    af_content_list: ids(products),
  }),
  SearchResults: (keyword: string, products?: Fields[]) => ({
    af_search_string: keyword,
    af_content_list: ids(products),
  }),
  InitiatedCheckout: (lines: Fields[], totalQuantity: unknown, totalAmount: unknown) => ({
    af_price: totalAmount,
    af_quantity: totalQuantity,
    af_content_id: oneOrList(ids(lines)),
    af_content_type: oneOrList([...new Set(lines.map((line) => attributesOf(line).category))]),
  }),
  RemovedProduct: (line: Fields) => ({
    af_content_id: String(line.pk),
    af_content_type: attributesOf(line).categoryName,
  }),
  Purchase,
  FirstPurchase: Purchase,
};
