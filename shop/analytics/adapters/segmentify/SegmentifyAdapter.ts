/*
 * Reports page views, customer changes, basket changes and checkout steps to Segmentify. Handlers
 * read the store state, an `Ecommerce` builder shapes the record and `send` hands it to the web
 * client. `init` comes first, since it sets the integration map and creates the client; before
 * that, sends are dropped. `userAction` keeps the client's user id in step with the signed-in
 * customer, and `signIn` also remembers the user name, which the sign-out event needs later.
 */
import { objectSelector } from '@shop/mapping/objectSelector';
import { shopUrl } from '@shop/request/origin';
import type { RootState } from '@shop/store/types';

import type { AdapterParams } from '../../types';
import { codeOf, productImage } from '../productFields';
import {
  attributesOf,
  basketLines,
  basketOf,
  completedOrder,
  currentPage,
  detailProduct,
  type Fields,
  orderItems,
  removedLine,
  signedInUser,
} from '../stateReads';
import { Analytics, type SegmentifyEvent } from './client';
import { Ecommerce } from './ecommerce';

/** The step records merged into an event's inputs. */
export const segmentifySteps = {
  USER_SIGNIN: { step: 'signin' },
  USER_SIGNUP: { step: 'signup' },
  USER_SIGNOUT: { step: 'signout' },
  USER_UPDATE: { step: 'update' },
  ADD_TO_BASKET: { step: 'add' },
  REMOVE_FROM_BASKET: { step: 'remove' },
  CHECKOUT_BASKET_VIEW: { step: 'basket' },
  CHECKOUT_CUSTOMER_INFORMATION: { step: 'customer' },
  CHECKOUT_PAYMENT_INFORMATION: { step: 'payment' },
  CHECKOUT_PURCHASE_SUCCESS: { step: 'purchase' },
} as const;

/** The page categories by route name; any other page is sent under its own name. */
export const segmentifyPages: Record<string, { category: string }> = {
  Home: { category: 'Home Page' },
  ProductList: { category: 'Category Page' },
  ProductDetail: { category: 'Product Page' },
  WebCheckout: { category: 'Checkout Page' },
  Basket: { category: 'Basket Page' },
  Search: { category: 'Search Page' },
};

/**
 * Widens the literal step records to a plain text, so one helper can serve several steps.
 */
type Step = { step: string };
const steps = segmentifySteps;

/** The Segmentify adapter: the service's events over its own web client. */
export const segmentifyAdapter = () => {
  let integrationMap: Fields = {};
  let analytics: Analytics | undefined;
  // Kept outside the store because the sign-out handler cannot count on a user record still being
  // there.
  let userName: unknown = '';

  // Reads a field by its mapped path: with `productId` mapped to `sku`, it returns `line.sku`. A
  // missing value is passed on, and the builders turn it into text.
  const at = (record: unknown, key: string) =>
    objectSelector(record, String(integrationMap[key] ?? ''));

  // Not awaited: the client resolves a failed request to its failure, so handlers neither wait for
  // the service nor see its errors.
  const send = (event: SegmentifyEvent) => {
    void analytics?.send(event);
  };

  // Sends the customer with contact details. A missing first or last name counts as empty, so the
  // word "undefined" never ends up in the full name.
  const setUser = async (record: Fields = {}, step: Step) =>
    send(
      Ecommerce.UserOperation({
        ...step,
        userName: at(record, 'userName'),
        fullName: `${String(record.firstName ?? '')} ${String(record.lastName ?? '')}`,
        email: record.email,
        phone: record.phone,
      }),
    );

  // With nobody signed in the id is passed as '', so the previous customer's id is not set again.
  const userAction = (state: RootState) => {
    const user = signedInUser(state);
    analytics?.setUserID(user ? at(user, 'userId') : '');
    return { user };
  };

  // The id is set on the client before the event is sent, so the sign-in event already carries it.
  // Without a user only the id is updated.
  const signIn = (state: RootState) => {
    const { user } = userAction(state);
    if (!user) return;
    userName = at(user, 'userName');
    send(Ecommerce.UserOperation({ ...steps.USER_SIGNIN, userName }));
  };

  // A line's currency is a {value, label} record or a plain code.
  const items = (lines: Fields[] = []) =>
    lines.map((line) =>
      Ecommerce.CheckoutProductItem({
        id: at(line, 'productId'),
        price: line.price,
        quantity: line.quantity,
        currency: codeOf(line.currency),
      }),
    );

  // Sends nothing for an empty basket, which also makes reading `lines[0]` below safe to index.
  // The first line's currency stands for the whole basket, and absent amounts lead to a total of
  // 0.
  const basketCheckout = (state: RootState, step: Step) => {
    const lines = basketLines(state);
    if (lines.length === 0) return;
    const amounts = (basketOf(state).amounts ?? {}) as Fields;
    send(
      Ecommerce.CheckoutOperation({
        ...step,
        totalPrice: amounts.totalAmount,
        productList: items(lines),
        currency: codeOf(lines[0].currency),
      }),
    );
  };

  // Needs a completed order with at least one item. `extra` is spread last, so it can add fields
  // such as the order number or replace the ones above it.
  const orderCheckout = (state: RootState, step: Step, extra: Fields = {}) => {
    const order = completedOrder(state);
    const list = order ? orderItems(order) : [];
    if (!order || list.length === 0) return;
    send(
      Ecommerce.CheckoutOperation({
        ...step,
        totalPrice: order.amount,
        productList: items(list),
        currency: (order.currency as Fields | undefined)?.value ?? '',
        ...extra,
      }),
    );
  };

  // The quantity is a separate argument because an addition takes it from the action data and a
  // removal from the old basket line.
  const basketOperation = (step: Step, product: Fields, quantity: unknown) =>
    send(
      Ecommerce.BasketOperation({
        ...step,
        productId: at(product, 'productId'),
        quantity,
        currency: codeOf(product.currency),
        price: product.price,
      }),
    );

  return {
    send,
    init: (params: AdapterParams) => {
      integrationMap = (params.integrationMap ?? {}) as Fields;
      // Constructing the client already starts the request for session and user ids; events sent
      // before the answer arrives go without them.
      analytics = new Analytics((params.config ?? {}) as Fields);
    },
    userLogin: signIn,
    currentUser: signIn,
    // The order matters: the client builds the request body as soon as `send` is called, so the
    // event still carries the leaving customer's id. `userAction` then updates the id from the new
    // state.
    userLogout: (state: RootState) => {
      send(Ecommerce.UserOperation({ ...steps.USER_SIGNOUT, userName }));
      userAction(state);
    },
    userRegister: async (state: RootState) => {
      const { user } = userAction(state);
      if (user) await setUser(user, steps.USER_SIGNUP);
    },
    updateProfile: (state: RootState) => {
      const profile = objectSelector<Fields>(state, 'profile.profile') ?? {};
      const user = signedInUser(state);
      // The e-mail is placed after the spread, so the signed-in user's address replaces the one in
      // the profile record.
      return setUser({ ...profile, email: user ? user.email : undefined }, steps.USER_UPDATE);
    },
    navigationChange: (state: RootState, oldState: RootState) => {
      const page = currentPage(state);
      // State changes on the same page are not views. Moving from Home to Basket sends "Basket
      // Page", and a page without an entry, such as Orders, goes out as "Orders".
      if (!page || page === currentPage(oldState)) return;
      send(Ecommerce.PageView(segmentifyPages[page] ?? { category: page }));
    },
    productImpression: (state: RootState) => {
      const product = detailProduct(state);
      if (!product) throw new Error('no product on the product page');
      // Only `images` is handed to `productImage`, so its fallback to the record's own `image`
      // does not apply here.
      send(
        Ecommerce.ProductView({
          id: at(product, 'productId'),
          title: product.name,
          url: shopUrl(String(product.url ?? '')),
          image: productImage({ images: product.images }),
          category: attributesOf(product).category,
          price: product.price,
        }),
      );
    },
    // Additions are reported from the action data, which knows the quantity just added; the basket
    // only knows the totals.
    addedToCart: (_state: RootState, _old: RootState, data: unknown) => {
      const { product, quantity } = (data ?? {}) as Fields;
      if (!product) throw new Error('no product');
      basketOperation(steps.ADD_TO_BASKET, product as Fields, quantity);
    },
    // Handles removals only, since additions come through `addedToCart`. If pk 2 with quantity 2
    // leaves and the total falls from 3 to 1, that old line is sent with quantity 2.
    cartChanges: (state: RootState, oldState: RootState) => {
      const line = removedLine(state, oldState);
      if (line) basketOperation(steps.REMOVE_FROM_BASKET, line, line.quantity);
    },
    // Ignores basket answers that arrive while another page is showing.
    basketImpression: (state: RootState) => {
      if (currentPage(state) === 'Basket') basketCheckout(state, steps.CHECKOUT_BASKET_VIEW);
    },
    checkoutImpression: (state: RootState) =>
      basketCheckout(state, steps.CHECKOUT_CUSTOMER_INFORMATION),
    addPaymentInfo: (state: RootState) => orderCheckout(state, steps.CHECKOUT_PAYMENT_INFORMATION),
    // Without an order the number is undefined, but then `orderCheckout` returns before sending.
    measuringPurchases: (state: RootState) =>
      orderCheckout(state, steps.CHECKOUT_PURCHASE_SUCCESS, {
        orderNo: completedOrder(state)?.id,
      }),
  };
};
