/*
 * Turns the shop's store states into Firebase Analytics events. The factory takes the SDK port and
 * returns a record of handlers, which receive the new state, the old state and the event's data. A
 * typical handler reads what it needs through the shared state readers, shapes products with the
 * item models and passes the result to `logEvent`; the customer's id goes through `setUserId`
 * instead. No event depends on an earlier one: a basket change is found by comparing the two
 * states given. Where a needed record is missing, some handlers return without an event and others
 * throw.
 */
import { difference } from '@shop/format/recordHelpers';
import type { FirebaseAnalyticsPort, FirebaseParams } from '@shop/platform/firebaseAnalytics';
import type { RootState } from '@shop/store/types';

import { diffByQuantityHandler } from '../../adapterUtils';
import type { AdapterParams } from '../../types';
import {
  activeList,
  attributesOf,
  basketLines,
  basketOf,
  completedOrder,
  currentPage,
  detailProduct,
  type Fields,
  orderItems,
  signedInUser,
} from '../stateReads';
import { decimal, firebaseEvents as events, firebaseModels as models, upper } from './models';

/**
 * Gives the whole user record rather than an id; `pkOf` takes the pk out of it. A falsy answer
 * from the reader becomes undefined, so there is one absent value to test for.
 */
const userId = (state: RootState) => signedInUser(state) || undefined;
const pkOf = (state: RootState) => (userId(state) as Fields | undefined)?.pk;

// Lists and product pages give the sub-category as the item's category.
const listItem = (product: Fields) => {
  const { color, subCategory } = attributesOf(product);
  // `category` stands after the spread, so the sub-category replaces a category the product record
  // carries itself.
  return models.Product({ ...product, color, category: subCategory });
};

const basketItem = (line: Fields) => {
  const { color, subCategory } = attributesOf(line);
  // The sub-category travels as `category` only, so `item_category2` stays absent unless the line
  // has its own `subCategory` field.
  return models.BasketProduct({ ...line, color, category: subCategory });
};

/**
 * Attributes are spread over the line, so an attribute named like a line field wins. `quantity` is
 * set again at the end to keep the basket's count from being replaced that way.
 */
const cartItem = (line: Fields) =>
  models.BasketProduct({ ...line, ...attributesOf(line), quantity: line.quantity });

// Order items of the same sku each count all of them; they are not merged.
const checkoutItems = (items: Fields[]) =>
  items.map((item) => {
    const { color, category, subCategory } = attributesOf(item);
    // For the skus A, A, B the three records carry the quantities 2, 2 and 1. The whole list is
    // scanned once per item.
    const quantity = items.filter((other) => other.sku === item.sku).length;
    return models.CheckoutProduct({ ...item, color, category, subCategory, quantity });
  });

/** An order's currency code; an order without one ends the handler. */
const orderCurrency = (order: Fields) => {
  const currency = order.currency as Fields | undefined;
  // The parameters are built before `logEvent` runs, so this error means that no event goes out,
  // not a partly filled one.
  if (!currency) throw new Error('completed order without currency');
  return upper(currency.value);
};

/** The Firebase Analytics adapter: the shop's steps as the service's recommended events. */
export const firebaseAdapter = (client: FirebaseAnalyticsPort) => {
  const logEvent = (name: string, params: FirebaseParams = {}) => client.logEvent(name, params);

  const addToCart = (line: Fields) => {
    const item = cartItem(line);
    // `currency` and `value` come from the raw line, while the item fields are copied from the
    // built record, where attributes may have replaced the line's name, sku or price.
    return logEvent(events.ADD_TO_CART, {
      currency: upper(line.currency),
      value: decimal(line.price),
      items: [item],
      item_name: item.item_name,
      item_id: item.item_id,
      price: decimal(item.price),
      quantity: item.quantity,
    });
  };

  const removeFromCart = (line: Fields) => {
    const item = cartItem(line);
    // The line comes from the old basket, so its total and quantity are those from before the
    // change.
    return logEvent(events.REMOVE_FROM_CART, {
      currency: upper(line.currency),
      value: decimal(line.totalAmount),
      items: [item],
      item_name: item.item_name,
      item_id: item.item_id,
      price: decimal(item.price),
      quantity: item.quantity,
    });
  };

  let config: AdapterParams | undefined;

  return {
    init: (params: AdapterParams) => {
      config = params;
      return config;
    },
    logEvent,

    userLogin: async (state: RootState) => {
      const user = userId(state) as Fields | undefined;
      await logEvent(events.LOGIN, {
        user_id: user?.pk,
        hashed_email: user?.hashedEmail,
        signup_date: user?.dateJoined,
        last_session: user?.lastLogin,
      });
    },
    userRegister: () => logEvent(events.SIGN_UP, {}),
    currentUser: async (state: RootState) => {
      const pk = pkOf(state);
      // The test is for undefined and not for falsy, so a pk of 0 would still be sent as "0". With
      // nobody signed in, the id is left as it is.
      if (pk !== undefined) await client.setUserId(String(pk));
    },
    // A signed-out device must not keep reporting under the last customer's id.
    userLogout: () => client.setUserId(null),

    productsImpressions: (state: RootState) => {
      const list = activeList(state);
      const category = (list.category ?? {}) as Fields;
      // Anything other than a list counts as no products; the event is then still logged, with
      // empty `items`.
      const products = (Array.isArray(list.products) ? list.products : []) as Fields[];
      return logEvent(events.VIEW_ITEM_LIST, {
        item_list_id: category.pk,
        item_list_name: category.name,
        item_category: category.name,
        screen_type: currentPage(state),
        items: products.map(listItem),
      });
    },
    productImpression: (state: RootState) => {
      const product = detailProduct(state);
      if (!product) throw new Error('no product on the product page');
      const item = listItem(product);
      return logEvent(events.VIEW_ITEM, {
        item_list_name: item.item_category,
        items: [item],
        item_id: item.item_id,
        price: decimal(item.price),
        screen_type: currentPage(state),
        item_name: item.item_name,
      });
    },

    cartChanges: async (newState: RootState, oldState: RootState) => {
      const newLines = basketLines(newState);
      const oldLines = basketLines(oldState);
      // Only the total decides the direction, and a missing total counts as 0. Going from 2 to 3
      // is an increase; an equal or lower total takes the removal side.
      const increase =
        Number(basketOf(newState).totalQuantity ?? 0) >
        Number(basketOf(oldState).totalQuantity ?? 0);
      // The search runs through the basket that must contain the line: a new line exists only in
      // the new state, a removed one only in the old state.
      const [from, against] = increase ? [newLines, oldLines] : [oldLines, newLines];
      // With equally many lines a quantity must have changed, so lines are compared by pk and
      // quantity. With different counts a line came or went, and pk alone finds it. Only the first
      // line found is reported.
      const changed =
        newLines.length === oldLines.length
          ? difference(from, against, diffByQuantityHandler)[0]
          : difference(from, against, 'pk')[0];
      // A state change that leaves the lines alike yields no line and therefore no event.
      if (!changed) return;
      await (increase ? addToCart(changed) : removeFromCart(changed));
    },

    addToFav: async (newState: RootState, _old: RootState, data: unknown) => {
      const pk = (data as Fields | undefined)?.product;
      const products = (activeList(newState).products ?? []) as Fields[];
      // The event's data holds just the product's pk, so the record is looked up in the active
      // list. A product that is not in that list gives no event.
      const product = products.find((candidate) => candidate.pk === pk);
      if (!product) return;
      // The model sets a quantity of 1 when neither the product nor its attributes have one.
      const item = models.Favourite({ ...product, ...attributesOf(product) });
      await logEvent(events.ADD_TO_WISHLIST, {
        currency: upper(product.currency),
        value: decimal(product.price),
        screen_type: currentPage(newState),
        items: [item],
        item_id: item.item_id,
        price: decimal(item.price),
        item_name: item.item_name,
      });
    },

    checkoutImpression: async (state: RootState) => {
      const basket = basketOf(state);
      const lines = basketLines(state);
      // This must come before the reads below: the currency is taken from the first line, which an
      // empty basket does not have.
      if (!lines.length) return;
      const amounts = basket.amounts as Fields;
      await logEvent(events.BEGIN_CHECKOUT, {
        currency: upper(lines[0].currency),
        value: decimal(amounts.totalAmount),
        coupon: basket.voucherCode,
        screen_type: currentPage(state),
        items: lines.map(basketItem),
      });
    },

    measuringPurchases: async (state: RootState) => {
      const order = completedOrder(state);
      if (!order) return;
      const items = orderItems(order);
      // Sums price times rate over the items: 100 at rate 20 and 50 at rate 10 give 20 + 5, sent
      // as the text "25.00". Both fields may be decimal texts, hence the conversion; an order
      // without items gives "0.00".
      const tax = items
        .reduce(
          (sum, item) => sum + (Number(decimal(item.price)) * Number(decimal(item.taxRate))) / 100,
          0,
        )
        .toFixed(2);
      const currency = orderCurrency(order);
      const attributes = order.attributes as Fields;
      await logEvent(events.PURCHASE, {
        transaction_id: order.number,
        affiliation: null,
        currency,
        value: decimal(order.amount),
        tax,
        shipping: order.shippingAmount,
        coupon: null,
        screen_type: currentPage(state),
        payment_type: attributes.paymentType ?? null,
        shipping_type: attributes.shippingType ?? null,
        items: items.map((item) => {
          // Purchases report the main category, unlike the list and product page events, and each
          // order item stays a record of its own.
          const { color, category } = attributesOf(item);
          return models.Product({ ...item, color, category });
        }),
      });
    },
    addShippingInfo: async (state: RootState) => {
      // Shipping details are read from the completed order, so nothing is logged while the state
      // holds none.
      const order = completedOrder(state);
      if (!order) return;
      await logEvent(events.ADD_SHIPPING_INFO, {
        user_id: pkOf(state),
        currency: orderCurrency(order),
        shipping_tier: order.cargoCompany,
        screen_type: currentPage(state),
        items: checkoutItems(orderItems(order)),
      });
    },
    addPaymentInfo: async (state: RootState) => {
      const order = completedOrder(state);
      if (!order) return;
      await logEvent(events.ADD_PAYMENT_INFO, {
        user_id: pkOf(state),
        currency: orderCurrency(order),
        screen_type: currentPage(state),
        items: checkoutItems(orderItems(order)),
      });
    },

    searched: async (_new: RootState, _old: RootState, data: unknown) => {
      const searchText = (data as Fields | undefined)?.searchText;
      // An empty or absent search text is not reported.
      if (searchText) await logEvent(events.SEARCH, models.Search(searchText));
    },
    setSorter: async (state: RootState, _old: RootState, data: unknown) => {
      const list = activeList(state);
      const sorters = (list.currentSorters ?? []) as unknown[];
      const sorts = (list.sorts ?? []) as Fields[];
      if (!sorters.length || !sorts.length) return;
      // The data is expected as a list whose first record names the chosen sorter; any other shape
      // leaves this undefined.
      const chosen = (Array.isArray(data) ? (data[0] as Fields | undefined) : undefined)?.sorter;
      const label = sorts.find((option) => option.value === chosen)?.label;
      // The event carries the option's label instead of its value. A choice that matches no option
      // has no label and is not logged.
      if (label)
        await logEvent(events.ITEMS_ORDERED, {
          screen_type: currentPage(state),
          order_name: label,
        });
    },
    navigationChange: async (_new: RootState, _old: RootState, data: unknown) => {
      const page = (data as Fields | undefined)?.currentPage;
      if (page) await logEvent(events.SCREEN_VIEW, { screen_name: page });
    },
    basketImpression: async (state: RootState) => {
      const lines = basketLines(state);
      // Basket data can be present while another page is open, so the page is checked as well as
      // the lines.
      if (!lines.length || currentPage(state) !== 'Basket') return;
      await logEvent(events.VIEW_CART, {
        user_id: pkOf(state),
        currency: upper(lines[0].currency),
        screen_type: currentPage(state),
        items: lines.map((line) => {
          const { color, category, subCategory } = attributesOf(line);
          return models.BasketProduct({ ...line, color, category, subCategory });
        }),
      });
    },
    promotionView: async (state: RootState, _old: RootState, data: unknown) => {
      if (!data) return;
      // The promotion's fields are spread last and share no name with the two fixed ones, so
      // nothing is overwritten.
      await logEvent(events.VIEW_PROMOTION, {
        user_id: pkOf(state),
        screen_type: currentPage(state),
        ...models.Promotion(data as Fields),
      });
    },
    promotionImpression: async (state: RootState, _old: RootState, data: unknown) => {
      if (!data) return;
      await logEvent(events.SELECT_PROMOTION, {
        user_id: pkOf(state),
        screen_type: currentPage(state),
        ...models.Promotion(data as Fields),
      });
    },
  };
};
