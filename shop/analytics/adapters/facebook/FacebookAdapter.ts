/*
 * Reports shopping steps to Facebook as app events. Handlers build parameters under the app's own
 * key names; `logEvent` and `named` swap these for the SDK's names just before sending, so the
 * handlers never deal with the SDK's spelling. Purchases go through the SDK's separate purchase
 * call, which takes the amount and currency as arguments. Values are sent as numbers, parameters
 * as text.
 */
import type { FacebookParamKey, FacebookPort } from '@shop/platform/facebook';
import type { RootState } from '@shop/store/types';

import { Tracking } from '../../Tracking';
import { codeOf } from '../productFields';
import {
  attributesOf,
  basketLines,
  basketOf,
  completedOrder,
  detailProduct,
  type Fields,
  orderItems,
} from '../stateReads';
import { facebookEvents as events, facebookMappers as mappers, productContent } from './mappers';

/**
 * Keys are the app's names, not yet the SDK's; `named` has to translate them before they are sent.
 */
type Params = Partial<Record<FacebookParamKey, string>>;

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
/**
 * "49.90" gives 49.9; a missing value gives NaN, not 0.
 */
const price = (value: unknown): number => parseFloat(text(value));

/**
 * Ends the handler with an error when the record its event describes is absent.
 */
const needed = (record: Fields | undefined, what: string): Fields => {
  if (!record) throw new Error(`no ${what}`);
  return record;
};

/** The Facebook app-events adapter: the shopping steps as the SDK's standard events. */
export const facebookAdapter = (sdk: FacebookPort) => {
  // The SDK's own parameter names for the app's keys.
  const named = (params: Params) =>
    Object.fromEntries(
      Object.entries(params).map(([key, value]) => [sdk.params[key as FacebookParamKey], value]),
    ) as Record<string, string>;

  // The name is resolved in two steps: the app's event key gives the name of an SDK constant, and
  // that constant gives the event name sent. An undefined `value` marks an event without an
  // amount.
  const logEvent = (event: keyof typeof events, value: number | undefined, params: Params) =>
    sdk.logEvent(sdk.events[events[event]], value, named(params));

  // Shared by views, basket additions and wishlist additions, so all three describe a product in
  // the same way.
  const productParams = (product: Fields, quantity?: unknown): Params => ({
    ContentType: text(attributesOf(product).category),
    Content: productContent(product.pk, quantity),
    ContentID: String(product.pk),
    Currency: text(codeOf(product.currency)),
  });

  return {
    init: () => {
      sdk.initializeSDK();
      // The status arrives later, so the SDK is initialized before advertiser tracking is decided.
      // If the status can't be read, tracking is switched off.
      Tracking.getStatus().then(
        (allowed) => sdk.setAdvertiserTrackingEnabled(allowed),
        () => sdk.setAdvertiserTrackingEnabled(false),
      );
    },
    productImpression: (state: RootState) => {
      const product = needed(detailProduct(state), 'product');
      logEvent('VIEWED_CONTENT', price(product.price), productParams(product, 1));
    },
    // The value is the price of one piece; the quantity appears only inside the content parameter.
    addedToCart: (_state: RootState, _old: RootState, data: unknown) => {
      const { product, quantity } = (data ?? {}) as Fields;
      const record = needed(product as Fields, 'product');
      logEvent('ADDED_TO_CARD', price(record.price), productParams(record, quantity));
    },
    // The quantity is the product record's own, as this event's data isn't read for one.
    addToFav: (_state: RootState, _old: RootState, data: unknown) => {
      const product = needed((data as Fields | undefined)?.currentProduct as Fields, 'product');
      logEvent('ADDED_TO_WISHLIST', price(product.price), productParams(product, product.quantity));
    },
    userRegister: () =>
      logEvent('COMPLETED_REGISTRATION', undefined, { RegistrationMethod: 'email' }),
    checkoutImpression: (state: RootState) => {
      const basket = basketOf(state);
      const lines = basketLines(state);
      // A basket without a total counts as 0, which also decides the currency: with goods it is
      // taken from the first line, while an empty basket has no line to ask and uses 'try'.
      const totalQuantity = Number(basket.totalQuantity ?? 0);
      logEvent('INITIATED_CHECKOUT', price((basket.amounts as Fields | undefined)?.totalAmount), {
        ContentType: mappers.contentTypeMapper(lines),
        Content: mappers.contentMapper(lines),
        ContentID: mappers.contentIdMapper(lines),
        NumItems: text(totalQuantity),
        Currency: totalQuantity > 0 ? text(codeOf(lines[0]?.currency)) : 'try',
      });
    },
    // Without a completed order nothing is sent. An order whose currency gives no code is logged
    // in 'try', since the purchase call needs a currency.
    measuringPurchases: (state: RootState) => {
      const order = completedOrder(state);
      if (!order) return;
      const items = orderItems(order);
      // Order items carry no pk: the product's id names the purchased item.
      sdk.logPurchase(
        price(order.amount),
        text(codeOf(order.currency)) || 'try',
        named({
          ContentType: mappers.contentTypeMapper(items),
          NumItems: text(order.itemCount),
          ContentID: mappers.contentIdMapper(items, 'productId'),
        }),
      );
    },
    // An empty search text is ignored, but a text without a list of groups is an error. `Success`
    // is '1' even when the list of groups is empty.
    searched: (_state: RootState, _old: RootState, data: unknown) => {
      const { searchText, groups } = (data ?? {}) as Fields;
      if (!searchText) return;
      if (!Array.isArray(groups)) throw new Error('no search groups');
      logEvent('SEARCHED', undefined, {
        ContentType: mappers.searchedGroups(groups as Fields[]),
        SearchString: text(searchText),
        Success: '1',
      });
    },
  };
};
