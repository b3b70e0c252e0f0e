/*
 * Turns store states and action data into PersonaClick calls and runs the push channel. `preInit`
 * creates the client that the other operations share, and `init` starts replaying held clicks once
 * navigation is ready. Event handlers read the state through the shared selectors and end in
 * `logEvent` or `search`, while received notifications are remembered so that a later click can be
 * matched to its full message.
 */
import type {
  PersonaClickClient,
  PersonaClickMessage,
  PersonaClickPort,
  PersonaClickProfile,
} from '@shop/platform/personaClick';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import type { RootState } from '@shop/store/types';
import { objectSelector } from '@shop/mapping/objectSelector';

import type { AdapterParams } from '../../types';
import { heldPushes } from '../pushHandOver';
import {
  activeList,
  completedOrder,
  detailProduct,
  type Fields,
  orderItems,
  removedLine,
  searchTextOf,
  signedInUser,
} from '../stateReads';

/** The event names PersonaClick tracks. */
export const personaClickEvents = {
  PRODUCT_VIEW: 'view',
  CATEGORY_VIEW: 'category',
  SEARCH: 'search',
  ADD_TO_CART: 'cart',
  REMOVE_FROM_CART: 'remove_from_cart',
  PURCHASE: 'purchase',
  ADD_FAV: 'wish',
  REMOVE_FAV: 'remove_wish',
} as const;

/** How many received notifications are kept to match clicks against (the newest). */
export const RECEIVED_MESSAGES_KEPT = 50;

const events = personaClickEvents;

/**
 * Takes a product record or a bare key: { pk: 7 } and 7 both give 7.
 */
const pkOf = (value: unknown): unknown =>
  value !== null && typeof value === 'object' ? (value as Fields).pk : value;

/** Items of the same sku make one product record that counts them; each item counts one. */
const purchasedProducts = (items: Fields[]) => {
  // A Map keeps first-seen order, and the price comes from the first item of a sku. Items with
  // skus A, B, A give A with amount 2, then B with amount 1.
  const groups = new Map<unknown, { item: Fields; count: number }>();
  for (const item of items) {
    const group = groups.get(item.sku);
    if (group) group.count += 1;
    else groups.set(item.sku, { item, count: 1 });
  }
  return [...groups.values()].map(({ item, count }) => ({
    id: item.sku,
    amount: count,
    price: item.price,
  }));
};

/** The PersonaClick adapter: recommendations' events, the customer's profile and the push channel. */
export const personaClickAdapter = (library: PersonaClickPort, development: boolean) => {
  // Unset until `preInit`; the optional calls on it drop whatever is reported earlier.
  let client: PersonaClickClient | undefined;
  const receivedMessages: PersonaClickMessage[] = [];

  const received = (message: PersonaClickMessage) => {
    receivedMessages.push(message);
    // The oldest message goes first: the 51st arrival pushes out the 1st.
    if (receivedMessages.length > RECEIVED_MESSAGES_KEPT) receivedMessages.shift();
    client?.showNotification(message);
  };

  const clicks = heldPushes((click: PersonaClickMessage) => {
    const pushInteraction = ServiceRegistry.get(RegistryKeys.pushInteraction);
    // Returning before the client is told keeps the click held, so a replayed click is reported
    // once, when it can also be delivered.
    if (!pushInteraction) return false;
    // A click that launched the app has no received message here: its own payload carries the link.
    const message =
      receivedMessages.find((candidate) => candidate.messageId === click.messageId) ?? click;
    client?.notificationClicked({ code: message.data?.id, type: message.data?.type });
    pushInteraction(message);
    return true;
  });
  const onClickNotification = clicks.take;

  const responseHandle = (reply: unknown, label: string) => {
    // Replies may carry the customer's data: only development builds write them out.
    if (development) console.log(`personaClick ${label}${JSON.stringify(reply)}`);
  };

  const _setUser = (state: RootState) => {
    const user = signedInUser(state);
    if (!user) return;
    const profile = objectSelector<Fields>(state, 'profile.profile') ?? {};
    // Only the first character is sent, so "female" becomes "f"; an empty or non-text gender
    // becomes null.
    const gender = typeof profile.gender === 'string' && profile.gender ? profile.gender[0] : null;
    const record: PersonaClickProfile = {
      first_name: user.firstName,
      last_name: user.lastName,
      email: user.email,
      gender,
      phone: user.smsAllowed ? user.phone : null,
    };
    // The key is left out altogether when no date is known, unlike the gender and phone, which are
    // sent as null.
    if (profile.dateOfBirth) record.birthday = profile.dateOfBirth;
    // Not awaited: a rejected profile call is swallowed here and never reaches the dispatcher's
    // guard.
    client
      ?.setProfile(record)
      .then((reply) => responseHandle(reply, 'setProfile '))
      .catch(() => {});
  };

  // The default replaces undefined only, so a missing pk is tracked as {} while null goes through
  // unchanged.
  const logEvent = (name: string, params: unknown = {}) => client?.track(name, params);
  const search = (query = '') => client?.search({ type: 'full_search', search_query: query });

  return {
    preInit: (params: AdapterParams) => {
      const config = (params.config ?? {}) as Fields;
      // The client is assigned before `initPush`, so a callback fired during that registration
      // already finds it.
      client = library.createClient(String(config.storeKey ?? ''), 'android', false);
      client.initPush(onClickNotification, received, received);
    },
    // Clicks taken since `preInit` may still be held; this call is what gets them delivered later.
    init: () => clicks.replayWhenReady(),
    onClickNotification,
    onNotificationRecive: received,
    onNotificaitonBackgroundRecive: received,
    logEvent,
    search,
    _setUser,
    responseHandle,

    currentUser: (state: RootState) => _setUser(state),
    userLogin: (state: RootState) => _setUser(state),
    productImpression: (state: RootState) => {
      const product = detailProduct(state);
      // Under the dispatcher's guard this throw becomes a reported failure, and no view event is
      // sent.
      if (!product) throw new Error('no product on the product page');
      logEvent(events.PRODUCT_VIEW, product.pk);
    },
    addedToCart: (_state: RootState, _old: RootState, data: unknown) => {
      const { product, quantity } = data as Fields;
      logEvent(events.ADD_TO_CART, { id: (product as Fields).pk, amount: quantity });
    },
    cartChanges: (newState: RootState, oldState: RootState) => {
      // Lowering a line from 3 to 1 sends nothing, since its pk is still in the basket.
      const line = removedLine(newState, oldState);
      if (line) logEvent(events.REMOVE_FROM_CART, line.pk);
    },
    productsImpressions: (state: RootState) => {
      // A list with a search text is reported as a search only, never also as a category view.
      const list = activeList(state);
      const searchText = searchTextOf(list);
      if (searchText) search(searchText);
      else logEvent(events.CATEGORY_VIEW, (list.category as Fields | undefined)?.pk);
    },
    addToFav: (_state: RootState, _old: RootState, data: unknown) => {
      const product = (data as Fields | undefined)?.currentProduct;
      if (product) logEvent(events.ADD_FAV, pkOf(product));
    },
    removeFavourite: (_state: RootState, _old: RootState, data: unknown) => {
      // Removal data carries the item under `product`, whereas `addToFav` reads `currentProduct`.
      const product = (data as Fields | undefined)?.product;
      if (product) logEvent(events.REMOVE_FAV, pkOf(product));
    },
    measuringPurchases: (state: RootState) => {
      const order = completedOrder(state);
      // Without a completed order in the state, no purchase is tracked.
      if (!order) return;
      const attributes = order.attributes as Fields;
      logEvent(events.PURCHASE, {
        products: purchasedProducts(orderItems(order)),
        order: order.id,
        order_price: order.amount,
        order_delivery: order.shippingAmount,
        payment_type: attributes.paymentType ?? null,
      });
    },
  };
};
