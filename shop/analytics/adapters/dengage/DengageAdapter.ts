/*
 * Reports views, searches, basket, wishlist and order steps to Dengage, ties the device to the
 * signed-in user and passes on clicked notifications. `init` stores the integration map and the
 * attribute lists, which the handlers read later to find ids and extra fields, so it has to come
 * first. Handlers pick records from the state or the event's data, the models turn them into event
 * records, and the SDK port sends them. Page views are often two model records merged into one
 * call.
 */
import { objectSelector } from '@shop/mapping/objectSelector';
import type { DengagePort } from '@shop/platform/dengage';
import type { RootState } from '@shop/store/types';

import { stringifySafely } from '../../adapterUtils';
import type { AdapterParams } from '../../types';
import { handOverPush } from '../pushHandOver';
import {
  activeList,
  completedOrder,
  currentPage,
  detailProduct,
  type Fields,
  removedLine,
  searchTextOf,
} from '../stateReads';
import { type DengageAttribute, dengageModels as models } from './models';

/**
 * Names of the config's attribute lists, one for each kind of record that can carry extra fields.
 */
type AttributeList =
  | 'pageViewAttributes'
  | 'productViewAttributes'
  | 'categoryViewAttributes'
  | 'wishListAttributes'
  | 'orderAttributes'
  | 'cancelOrderAttributes'
  | 'productAttributes';

// Pages whose views their own product, list and basket events report.
const PAGES_WITHOUT_VIEW = ['ProductDetail', 'ProductList', 'Basket'];

// An order's items: one per piece, a weighed product one for its grams.
const itemsIn = (order: Fields): number | undefined =>
  Array.isArray(order.items) ? order.items.length : undefined;

/**
 * For records an event can't do without: throwing keeps a half-empty event from being sent.
 */
const needed = (record: Fields | undefined, what: string): Fields => {
  if (!record) throw new Error(`no ${what}`);
  return record;
};

/** The Dengage adapter: views, basket and wishlist changes, orders, the contact key and clicks. */
export const dengageAdapter = (sdk: DengagePort) => {
  // Shared by the handlers and empty until `init`; before that, no configured id path or extra
  // attribute is known.
  let integrationMap: Fields = {};
  let events: Partial<Record<AttributeList, DengageAttribute[]>> = {};
  let notificationListener: { remove(): void } | undefined;

  // `key` is not the path itself but the name under which the integration map holds the path, so
  // each shop can keep its ids in a different place.
  const idIn = (record: unknown, key: string) =>
    objectSelector(record, String(integrationMap[key] ?? ''));

  // Takes the auth part of the state, not the whole state. Without a user the contact key is still
  // set, from an empty id, so a logout replaces the previous user's key.
  const userAction = (auth: unknown) => {
    const user = objectSelector<Fields | false>(auth, 'auth.user') || false;
    const userId = (user && idIn(user, 'userId')) || '';
    // The call isn't awaited, and a rejection is swallowed so it doesn't surface as an unhandled
    // one.
    void sdk.setContactKey(stringifySafely(userId)).catch(() => {});
    return { user, userId };
  };
  // Login, logout and the current-user event share this, because the state alone decides which key
  // is set.
  const identify = (state: RootState) => userAction(state.auth);

  // Crosses the price names on purpose of the model: `retailPrice` becomes the unit price and
  // `price` the discounted one. A product at 200 sold for 150 is sent as 200 and 150.
  const product = (record: Fields, quantity: unknown) =>
    models.Product({
      attributes: events.productAttributes,
      data: record,
      id: idIn(record, 'productId'),
      retailPrice: record.retailPrice,
      quantity,
      price: record.price,
    });

  const wishListItem = (record: Fields) =>
    models.WishListItem({
      attributes: events.wishListAttributes,
      id: idIn(record, 'productId'),
      data: record,
    });
  const addToWishList = (record: Fields) => sdk.addToWishList(wishListItem(record));
  const removeFromWishList = (record: Fields) => sdk.removeFromWishList(wishListItem(record));

  // Makes a wishlist handler. `field` is where the event's data holds the product, and
  // `onlyOnList` limits it to the product list screen. Data without the product is skipped, not
  // treated as an error.
  const fromData =
    (field: string, onlyOnList: boolean, act: (record: Fields) => void) =>
    (_state: RootState, _old: RootState, data: unknown) => {
      const fields = (data ?? {}) as Fields;
      if (onlyOnList && fields.screenName !== 'ProductList') return;
      if (fields[field]) act(fields[field] as Fields);
    };

  const createNotificationListener = () => {
    // The subscription is kept so that `remove` can end it.
    notificationListener = sdk.onNotificationClicked((payload) => handOverPush(payload));
  };

  return {
    userAction,
    createNotificationListener,
    init: (params: AdapterParams) => {
      // Both settings are stored before the listener starts, and a missing block becomes an empty
      // one.
      integrationMap = (params.integrationMap ?? {}) as Fields;
      events = (params.events ?? {}) as typeof events;
      createNotificationListener();
    },
    remove: () => {
      notificationListener?.remove();
      // Clearing the handle makes a second `remove` harmless.
      notificationListener = undefined;
    },
    userLogin: identify,
    currentUser: identify,
    userLogout: identify,
    navigationChange: (state: RootState, oldState: RootState) => {
      // A state change that leaves the page as it was isn't a new view.
      const page = currentPage(state);
      if (!page || page === currentPage(oldState) || PAGES_WITHOUT_VIEW.includes(page)) return;
      sdk.pageView(models.PageView({ type: page }));
    },
    productImpression: (state: RootState) => {
      const record = needed(detailProduct(state), 'product');
      // The two records read different data: page attributes are looked up in the product itself,
      // product attributes in the whole `productDetail` state, so their selectors must be written
      // accordingly. On a shared key the product view's value wins, being spread last.
      sdk.pageView({
        ...models.PageView({
          attributes: events.pageViewAttributes,
          data: record,
          type: 'product',
        }),
        ...models.ProductView({
          attributes: events.productViewAttributes,
          data: state.productDetail,
          id: idIn(record, 'productId'),
        }),
      });
    },
    productsImpressions: (state: RootState) => {
      const entry = activeList(state);
      const searchText = searchTextOf(entry);
      // A search sends two calls, the search and then the category view below. The result count is
      // the number of products held in the list, not the total: 20 loaded out of 300 gives 20.
      if (searchText) {
        sdk.search(models.Search({ data: entry.products as unknown[], searchKey: searchText }));
      }
      // Page attributes are looked up in the category, category attributes in the whole list
      // entry.
      sdk.pageView({
        ...models.PageView({
          attributes: events.pageViewAttributes,
          data: entry.category,
          type: 'category',
        }),
        ...models.CategoryView({
          attributes: events.categoryViewAttributes,
          data: entry,
          id: idIn(entry.category, 'categoryId'),
        }),
      });
    },
    // Only the page view part takes configured attributes; the promotion part adds just its id.
    promotionView: (_state: RootState, _old: RootState, data: unknown) => {
      if (!data) return;
      sdk.pageView({
        ...models.PageView({ attributes: events.pageViewAttributes, data, type: 'promotion' }),
        ...models.PromotionView({ id: (data as Fields).promotionId }),
      });
    },
    basketImpression: () => sdk.viewCart({ cartItems: [] }),
    checkoutImpression: () => sdk.beginCheckout({ cartItems: [] }),
    addedToCart: (_state: RootState, _old: RootState, data: unknown) => {
      const { product: record, quantity } = (data ?? {}) as Fields;
      sdk.addToCart(product(needed(record as Fields, 'product'), quantity));
    },
    // The removed line supplies its own quantity, which the model cuts to a whole number: 2.5 is
    // sent as 2.
    cartChanges: (state: RootState, oldState: RootState) => {
      const line = removedLine(state, oldState);
      if (line) sdk.removeFromCart(product(line, line.quantity));
    },
    addToFavOnPd: fromData('currentProduct', false, addToWishList),
    addToFav: fromData('currentProduct', true, addToWishList),
    addToFavOnBasket: (state: RootState) => {
      const record = detailProduct(state);
      if (record) addToWishList(record);
    },
    removeFromFavOnPd: fromData('product', false, removeFromWishList),
    removeFromFavOnPl: fromData('product', true, removeFromWishList),
    // No order means nothing to report, but an order without a payment option throws. The total is
    // the amount before discount, and `discountedAmount` is what the order finally costs: 200
    // reduced to 150 is sent as total 200 and discounted 150. Without an `itemCount` the length of
    // the item list is used, and the model falls back to 1 if that is missing too.
    measuringPurchases: (state: RootState) => {
      const order = completedOrder(state);
      if (!order) return;
      const payment = needed(order.paymentOption as Fields | undefined, 'payment option');
      sdk.placeOrder(
        models.Order({
          attributes: events.orderAttributes,
          data: order,
          id: order.id,
          amount: order.amountWithoutDiscount,
          itemCount: order.itemCount ?? itemsIn(order),
          shippingAmount: order.shippingAmount,
          paymentMethod: payment.payment_type ?? '',
          discountedAmount: order.amount,
        }),
      );
    },
    cancelOrder: (state: RootState) => {
      const orders = objectSelector<Fields>(state, 'orders') ?? {};
      const detail = orders.orderDetail as Fields | undefined;
      // The flag must be exactly true, so a request that is unset or holds another value sends
      // nothing.
      if (orders.cancellationRequest !== true || !detail) return;
      // Unlike a purchase, a missing payment is accepted here and sent as empty text.
      sdk.cancelOrder(
        models.Order({
          attributes: events.cancelOrderAttributes,
          data: detail,
          id: detail.id,
          amount: detail.amount,
          shippingAmount: detail.shippingAmount,
          paymentMethod: (detail.payment as Fields | undefined)?.type ?? '',
          itemCount: itemsIn(detail),
        }),
      );
    },
  };
};
