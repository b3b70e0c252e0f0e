/*
 * Turns store states and action data into named custom events. A handler typically reads its slice
 * through the state helpers, shapes it with a `relatedModels` builder and passes it to `send`. The
 * client is fetched through a getter at call time, because these handlers are built before the
 * adapter's `init` creates it; until then `send` does nothing. Some handlers throw when a record
 * they need is absent, while others return quietly because its absence is an ordinary case.
 */
import { objectSelector } from '@shop/mapping/objectSelector';
import type { VisilabsApi } from '@shop/platform/relatedDigital';
import type { RootState } from '@shop/store/types';

import { stringifySafely as text } from '../../adapterUtils';
import {
  activeList,
  basketLines,
  basketOf,
  completedOrder,
  currentPage,
  detailProduct,
  type Fields,
  orderItems,
} from '../stateReads';
import { relatedModels as models } from './models';

/** The pages whose views are sent, under these names. */
const PAGE_NAMES: Record<string, string> = { Orders: 'Orders', Coupons: 'Coupons' };

/**
 * Throws instead of letting a builder produce an event full of blanks; `what` names the absent
 * record in the message.
 */
const needed = (record: Fields | undefined, what: string): Fields => {
  if (!record) throw new Error(`no ${what}`);
  return record;
};

/** A basket's lines as the cart parameters, with extra fields (the basket id). */
export const cartMapper = (lines: Fields[], { pk }: Fields = {}) =>
  models.Cart(
    lines.map((line) => line.sku),
    lines.map((line) => line.quantity),
    lines.map((line) => line.totalAmount),
    pk,
  );

/** Items of one sku make one purchase line counting them; each item counts one. */
const purchase = (order: Fields) => {
  // A Map keeps first-seen order, so the sku, count and amount lists stay aligned. Items A at 10,
  // B at 5 and A at 10 give skus A and B, counts 2 and 1, amounts "20" and "5". The first item's
  // price applies to the whole line.
  const lines = new Map<unknown, { price: number; count: number }>();
  for (const item of orderItems(order)) {
    const line = lines.get(item.sku);
    if (line) line.count += 1;
    else lines.set(item.sku, { price: Number(item.price), count: 1 });
  }
  const entries = [...lines.entries()];
  return models.Purchase(
    order.number,
    entries.map(([sku]) => sku),
    entries.map(([, { count }]) => count),
    // The shortest text that reads back as the same number: 12.5 × 3 gives "37.5".
    entries.map(([, { price, count }]) => String(price * count)),
  );
};

type Visilabs = () => VisilabsApi | undefined;

/** The behavioural events, each one `customEvent` of the Visilabs client. */
export const relatedEvents = (visilabs: Visilabs) => {
  const send = (name: string, parameters?: Record<string, unknown>) =>
    visilabs()?.customEvent(name, parameters);

  // Builds a favourites handler: `field` names where the action data holds the product, and
  // `model` decides whether an addition or a removal is reported.
  const favourite =
    (field: string, onlyOnList: boolean, model: typeof models.AddToFavourite) =>
    (_state: RootState, _old: RootState, data: unknown) => {
      const fields = (data ?? {}) as Fields;
      // The list variants ignore actions raised on other screens.
      if (onlyOnList && fields.screenName !== 'ProductList') return;
      const product = fields[field] as Fields | undefined;
      if (product) send('Add To Favorites', model(product));
    };

  return {
    cartMapper,
    appOnForeground: () => send('HomePage'),
    navigationChange: (_state: RootState, _old: RootState, data: unknown) => {
      // A missing page becomes the text "undefined", which has no entry in the table, so nothing
      // is sent.
      const name = PAGE_NAMES[String((data as Fields | undefined)?.currentPage)];
      if (name) send(name);
    },
    // Search and category are checked independently, so one answer can send both events, one of
    // them or neither.
    productsImpressions: (state: RootState, _old: RootState, data: unknown) => {
      const answer = (data ?? {}) as Fields;
      const categoryPk = (activeList(state).category as Fields | undefined)?.pk;
      if (answer.search_text) {
        const count = (answer.pagination as Fields | undefined)?.total_count;
        send('In App Search', models.Search(answer.search_text, count));
      }
      // Compared with null and undefined rather than tested for truth, so a category whose pk is 0
      // still counts.
      if (categoryPk !== undefined && categoryPk !== null) {
        send('Category View', { 'OM.clist': text(categoryPk) });
      }
    },
    productImpression: (state: RootState) =>
      send('Product View', models.ProductView(needed(detailProduct(state), 'product'))),
    combineImpression: (state: RootState) => {
      // Checked before the first `send`, so a missing product stops both events and never leaves
      // only one of the pair.
      const product = needed(objectSelector<Fields>(state, 'combineDetail.product'), 'combine');
      send('combineDetailViewed', models.PageView('combineDetail'));
      send('Product View', models.ProductView(product));
    },
    checkoutImpression: () => send('checkoutViewed', models.PageView('checkout')),
    measuringPurchases: (state: RootState) => {
      const order = completedOrder(state);
      if (order) send('Purchase', purchase(order));
    },
    // A basket without a `products` array throws, whereas an empty array is valid: removing the
    // last line still has to be reported.
    cartChanges: (state: RootState, oldState: RootState) => {
      const basket = basketOf(state);
      if (!Array.isArray(basket.products)) throw new Error('no basket lines');
      // The total decides the direction: going from 2 to 3 sends AddToCart, from 3 to 2
      // RemoveFromCart. An old state without a basket counts as 0, so the first product is an
      // addition.
      const added = Number(basket.totalQuantity) > Number(basketOf(oldState).totalQuantity ?? 0);
      // The whole new basket is sent, not just the changed line; `basket` is passed along for its
      // `pk`.
      send(added ? 'AddToCart' : 'RemoveFromCart', cartMapper(basketLines(state), basket));
    },
    // The basket can be reported while another page is showing; only a view of the basket page
    // itself counts.
    basketImpression: (state: RootState) => {
      if (currentPage(state) !== 'Basket') return;
      send('CartView', cartMapper(basketLines(state), basketOf(state)));
    },
    addToFavOnPd: favourite('currentProduct', false, models.AddToFavourite),
    removeFromFavOnPd: favourite('product', false, models.RemoveFromFavourite),
    addToFavOnPl: favourite('currentProduct', true, models.AddToFavourite),
    removeFromFavOnPl: favourite('product', true, models.RemoveFromFavourite),
    // Promotions carry the service they belong to, and those of other services are ignored. The
    // event name and parameters pass through unchanged.
    promotionClick: (_state: RootState, _old: RootState, data: unknown) => {
      const { eventName, params, service } = (data ?? {}) as Fields;
      if (service === 'rn-visilabs') send(String(eventName), params as Fields);
    },
    handleUrlParams: (_state: RootState, _old: RootState, data: unknown) => {
      const query = (data as Fields | undefined)?.query as Fields | undefined;
      if (!query) return;
      // A repeated key arrives as a list of values and is left out.
      const texts = Object.entries(query).filter(([, value]) => typeof value === 'string');
      send('urlParams', Object.fromEntries(texts));
    },
  };
};
