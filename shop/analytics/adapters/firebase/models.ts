import type { Fields } from '../stateReads';

/** The event names Firebase Analytics receives. */
export const firebaseEvents = {
  VIEW_ITEM_LIST: 'view_item_list',
  VIEW_ITEM: 'view_item',
  ADD_TO_CART: 'add_to_cart',
  REMOVE_FROM_CART: 'remove_from_cart',
  ADD_TO_WISHLIST: 'add_to_wishlist',
  BEGIN_CHECKOUT: 'begin_checkout',
  SIGN_UP: 'sign_up',
  LOGIN: 'login',
  SEARCH: 'search',
  PURCHASE: 'purchase',
  ITEMS_ORDERED: 'items_ordered',
  SCREEN_VIEW: 'screen_view',
  VIEW_CART: 'view_cart',
  ADD_SHIPPING_INFO: 'add_shipping_info',
  ADD_PAYMENT_INFO: 'add_payment_info',
  VIEW_PROMOTION: 'view_promotion',
  SELECT_PROMOTION: 'select_promotion',
} as const;

/** A decimal text as a number; an absent, empty or zero value passes unchanged. */
export const decimal = (value: unknown): unknown => (value ? parseFloat(String(value)) : value);

/** A currency code in upper case; a {value, label} record gives its value (absent stays absent). */
export const upper = (value: unknown): string | undefined => {
  const code = value !== null && typeof value === 'object' ? (value as Fields).value : value;
  return code === undefined || code === null ? undefined : String(code).toUpperCase();
};

const Product = (input: Fields) => ({
  item_id: input.sku,
  item_name: input.name,
  item_category: input.category,
  item_variant: input.color,
  item_brand: input.brand,
  price: decimal(input.price),
});

const BasketProduct = (input: Fields = {}) => ({
  ...Product(input),
  quantity: input.quantity,
  item_category2: input.subCategory,
});

/** The item records, each built from an input record. */
export const firebaseModels = {
  Product,
  BasketProduct,
  CheckoutProduct: BasketProduct,
  Favourite: (input: Fields) => ({ ...Product(input), quantity: input.quantity ?? 1 }),
  Search: (searchText: unknown) => ({ search_term: searchText }),
  Promotion: (input: Fields) => ({
    promotion_id: input.promotionId,
    promotion_name: input.promotionName,
    position: input.promotionPosition,
    creative_name: input.creativeName,
  }),
};
