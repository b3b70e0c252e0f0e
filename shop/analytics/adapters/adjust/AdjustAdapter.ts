/*
 * Turns changes in the shop's state into Adjust events. A handler reads the records it needs from
 * the state or from the event's data, shapes them with the models, adds the user id and passes the
 * result to `_trackEvent`, which finds the token and talks to the SDK. `init` has to run before
 * the handlers, because it sets the base address that product, list and page links start with and
 * creates the SDK instance. A missing product record makes a handler throw, whereas a missing
 * order, removed line or token ends it quietly.
 */
import { thirdParties } from '@shop/config/thirdParties';
import { objectSelector } from '@shop/mapping/objectSelector';
import type { AdjustEventPort, AdjustPort } from '@shop/platform/adjust';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import type { RootState } from '@shop/store/types';

import { Tracking } from '../../Tracking';
import {
  activeList,
  completedOrder,
  currentPage,
  detailProduct,
  type Fields,
  removedLine,
  searchTextOf,
  signedInUser,
} from '../stateReads';
import { adjustModels as models } from './models';

/**
 * Adds an optional pre-install entry to the config's own type, so `init` can read it even where
 * the config leaves it out.
 */
type AdjustBlock = typeof thirdParties.RN_ADJUST_CONFIG & {
  preInstallTracking?: { enabled?: boolean; token?: string };
};
type Revenue = { amount: unknown; transactionId: unknown; currency: unknown };
type SdkOperation = 'addPartnerParameter' | 'addCallbackParameter';

/**
 * Missing values become empty text, while 0 and false keep their written form ("0", "false").
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

// Pages whose views are reported by their own product and list events.
const PAGES_WITHOUT_VIEW = ['ProductDetail', 'ProductList'];

/** The Adjust adapter: one event per handler, its token taken from the block by the handler's key. */
export const adjustAdapter = (instance: AdjustPort) => {
  // Read again on each call rather than kept, so a handler works with the block as it stands at
  // that moment.
  const block = (): AdjustBlock => thirdParties.RN_ADJUST_CONFIG;
  // Empty until `init` fills it; an address built earlier would hold only its path part.
  let baseUrl = '';

  // Looked up when needed, since the registry may have no maps yet; callers therefore allow for an
  // undefined result.
  const integrationMaps = () => ServiceRegistry.get(RegistryKeys.integrationMaps);

  // The operation's name picks the SDK method, so one loop serves both parameter sets. A missing
  // field is still sent, as empty text, which keeps the set of keys the same from event to event.
  const keyValueMapper = (event: AdjustEventPort, params: Fields, operation: SdkOperation) => {
    for (const [key, value] of Object.entries(params)) event[operation](key, text(value));
  };

  // The amount goes through text, so a number and a string are read alike: 147.25 and "147.25"
  // both give 147.25.
  const revenueMapper = (event: AdjustEventPort, revenue: Revenue) => {
    event.setRevenue(parseFloat(text(revenue.amount)), text(revenue.currency));
    event.setTransactionId(text(revenue.transactionId));
  };

  // The one place that creates and sends events. An event whose key has no token in the block is
  // dropped without an error, so leaving a token out switches that event off. The partner and
  // callback flags are independent: with both on, each field is added twice, once to each set;
  // with both off, the event carries just its token and any revenue.
  const _trackEvent = (key: string, params: Fields, revenue?: Revenue) => {
    const config = block();
    const token = (config.events as Record<string, string | undefined>)[key];
    if (!token) return;
    const event = instance.createEvent(token);
    if (config.partner) keyValueMapper(event, params, 'addPartnerParameter');
    if (config.callback) keyValueMapper(event, params, 'addCallbackParameter');
    if (revenue) revenueMapper(event, revenue);
    instance.trackEvent(event);
  };

  // The id's place in the user record comes from the block's integration map. Without a signed-in
  // user, or without an id at that path, `userId` is empty text, so the key is still present.
  const _getUserInfo = (state: RootState) => {
    const user = signedInUser(state);
    const path = block().integrationMap.userId;
    return { userId: (user && objectSelector<unknown>(user, path)) || '' };
  };

  // The model names the page 'ProductDetail'; a given `page` replaces it, as 'AddCart' does for a
  // basket addition. Throwing on a missing record stops the event before anything is sent.
  const product = (record: Fields | undefined, page?: string) => {
    if (!record) throw new Error('no product record');
    const fields = models.Product(record, baseUrl);
    return page ? { ...fields, page } : fields;
  };

  // Favourite events of the product page report the page's product.
  const detailEvent = (key: string, page: string) => (state: RootState) =>
    _trackEvent(key, { ...product(detailProduct(state), page), ..._getUserInfo(state) });

  // `field` says where the event's data holds the product: adding uses `currentProduct`, removing
  // uses `product`. Events from screens other than the product list are ignored here, as the
  // product page has handlers of its own.
  const listFavouriteEvent =
    (key: string, field: string, page: string) =>
    (state: RootState, _old: RootState, data: unknown) => {
      const fields = (data ?? {}) as Fields;
      if (fields.screenName !== 'ProductList') return;
      _trackEvent(key, { ...product(fields[field] as Fields, page), ..._getUserInfo(state) });
    };

  return {
    init: () => {
      const config = block();
      // Set outside the tracking callback, so addresses are complete even while the tracking
      // status is still awaited.
      baseUrl = text(integrationMaps()?.urls.BASE_URL);
      const sdkConfig = instance.createConfig(config.appToken);
      // The SDK starts once the tracking status is known, whatever it is.
      Tracking.setStatusCallback(() => {
        // The options have to be on the config object before `create` receives it.
        sdkConfig.setEventBufferingEnabled(config.buffering);
        sdkConfig.setSendInBackground(config.backgroundTracking);
        const preInstall = config.preInstallTracking;
        // The default tracker needs both the switch and a non-empty token; either one alone
        // changes nothing.
        if (preInstall?.enabled && preInstall.token) sdkConfig.setDefaultTracker(preInstall.token);
        instance.create(sdkConfig);
      });
    },
    remove: () => instance.teardown(),
    _trackEvent,
    keyValueMapper,
    revenueMapper,
    _getUserInfo,

    // Compares the pages of both states, so a state change that stays on the same page sends
    // nothing. The address comes from the deep link entry with the same page name; a page without
    // an entry is still reported, with an empty `url`.
    navigationChange: (newState: RootState, oldState: RootState) => {
      const page = currentPage(newState);
      if (!page || page === currentPage(oldState) || PAGES_WITHOUT_VIEW.includes(page)) return;
      const entry = (integrationMaps()?.deepLink ?? []).find((link) => link.page === page);
      const url = entry ? baseUrl + entry.viewname : '';
      _trackEvent('navigationChange', { page, url, ..._getUserInfo(newState) });
    },
    userLogin: (state: RootState) =>
      _trackEvent('userLogin', { page: 'LoginSuccess', ..._getUserInfo(state) }),
    userRegister: (state: RootState) =>
      _trackEvent('userRegister', { page: 'RegisterSuccess', ..._getUserInfo(state) }),
    productImpression: (state: RootState) => {
      // The category is that of the active list, not of the product. It is spread after the
      // product's fields and so replaces their `productCategory`, even with empty text when the
      // list has no category.
      const category = activeList(state).category as Fields | undefined;
      _trackEvent('productImpression', {
        ...product(detailProduct(state)),
        productCategory: category?.name ?? '',
        ..._getUserInfo(state),
      });
    },
    productsImpressions: (state: RootState) => {
      const list = activeList(state);
      const categoryName = (list.category as Fields | undefined)?.name;
      const searchText = searchTextOf(list);
      const count = (list.pagination as Fields | undefined)?.totalCount;
      // A search needs no address because its link is built from the search text; a category list
      // does, so without one the event is given up.
      if (!searchText && !list.url) throw new Error('a list without its address');
      const params = searchText
        ? models.Search(searchText, count, categoryName, baseUrl)
        : models.Products(categoryName, baseUrl, list.url);
      _trackEvent('productsImpressions', { ...params, ..._getUserInfo(state) });
    },
    // The amount, number and currency go out twice: as plain parameters among the order's fields,
    // and as the event's revenue, which is what Adjust adds up.
    measuringPurchases: (state: RootState) => {
      const order = completedOrder(state);
      if (!order) return;
      const record = models.CompletedOrder(order);
      _trackEvent(
        'measuringPurchases',
        { ..._getUserInfo(state), ...record },
        {
          amount: record.amount,
          transactionId: record.transactionId,
          currency: record.currencyUnit,
        },
      );
    },
    // Carries the user id alone; the order's amount travels with `measuringPurchases`.
    measuringFirstPurchase: (state: RootState) =>
      _trackEvent('measuringFirstPurchase', _getUserInfo(state)),
    // Additions share the 'cartChanges' key, and so its token, with removals; the `page` field
    // ('AddCart' or 'RemoveCart') tells them apart.
    addedToCart: (state: RootState, _old: RootState, data: unknown) =>
      _trackEvent('cartChanges', {
        ...product((data as Fields | undefined)?.product as Fields, 'AddCart'),
        ..._getUserInfo(state),
      }),
    // Needs both states, since a removed line can be found only by comparing the basket before and
    // after; any other basket change sends nothing.
    cartChanges: (newState: RootState, oldState: RootState) => {
      const line = removedLine(newState, oldState);
      if (line)
        _trackEvent('cartChanges', { ...product(line, 'RemoveCart'), ..._getUserInfo(newState) });
    },
    addToFavOnPl: listFavouriteEvent('addToFavOnPl', 'currentProduct', 'AddFavorite'),
    removeFromFavOnPl: listFavouriteEvent('removeFromFavOnPl', 'product', 'RemoveFavorite'),
    addToFavOnPd: detailEvent('addToFavOnPd', 'AddFavorite'),
    removeFromFavOnPd: detailEvent('removeFromFavOnPd', 'RemoveFavorite'),
    removeFromFavOnFl: detailEvent('removeFromFavOnFl', 'RemoveFavorite'),
    addToFavOnBasket: detailEvent('addToFavOnBasket', 'AddFavorite'),
  };
};
