/*
 * Turns shop events into flat maps of texts and hands them to the Webinstats SDK. `init` has to
 * run first: it fills the account id, defaults, base address and integration map that the other
 * members read from the closure. A handler takes its record from the state or the event data,
 * shapes it through the models and adds the user's fields. `_execute` then lays the result over
 * the defaults and sends it. A missing record makes the handler throw, which drops that one
 * report.
 */
import { objectSelector } from '@shop/mapping/objectSelector';
import type { WebinstatsPort } from '@shop/platform/webinstats';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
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
  orderItems,
  removedLine,
  searchTextOf,
  signedInUser,
} from '../stateReads';
import { webinstatsModels as models } from './models';

type Texts = Record<string, string>;

// The service's collection hosts are named "<account>.webinstats.com".
const COLLECTION_HOST = 'webinstats.com';
// Pages whose views their own product, list and order events report.
const PAGES_WITHOUT_REPORT = ['ProductDetail', 'ProductList', 'CheckoutSuccess'];

/**
 * Only null and undefined become empty text; 0 and false survive as "0" and "false".
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * Throws before the SDK is reached, so no half-filled report goes out. The dispatcher's guard
 * catches the error and reports it.
 */
const needed = (record: Fields | undefined, what: string): Fields => {
  if (!record) throw new Error(`no ${what}`);
  return record;
};

/** The Webinstats adapter: every report one flat map of texts over the block's defaults. */
export const webinstatsAdapter = (sdk: WebinstatsPort) => {
  // One set per adapter, written by `init` and only read by the other members.
  let _defaults: Texts = {};
  let _integrationMap: Fields = {};
  let _baseUrl = '';
  let companyId = '';

  // Given parameters win over defaults: { s: '7', p: 'x' } with { p: 'AddCart' } gives { s: '7',
  // p: 'AddCart' }. A key given as undefined also wins, and goes out as empty text.
  const _prepare = (parameters: Fields): Texts =>
    Object.fromEntries(
      Object.entries({ ..._defaults, ...parameters }).map(([key, value]) => [key, text(value)]),
    );

  const _execute = async (parameters: Fields) => {
    await sdk._execute(_prepare(parameters));
  };

  // The integration map's `userId` setting is the path under which the id is looked up in the user
  // record. Without a signed-in user nothing is looked up and `usrnl` is "0".
  const _getUserInfo = (state: RootState) => {
    const user = signedInUser(state);
    const id = user ? objectSelector(user, String(_integrationMap.userId ?? '')) : undefined;
    return { cuid: stringifySafely(id), usrnl: user ? '1' : '0' };
  };

  // The order of the spreads matters: `p` comes after the model's fields and so replaces a page
  // the model may have set, and the user's fields replace both on a clash.
  const product = (record: Fields | undefined, p: string, state: RootState) =>
    _execute({
      ...models.Product(needed(record, 'product'), _baseUrl),
      p,
      ..._getUserInfo(state),
    });

  // Makes one SDK call for each order line. The values skip `_prepare`, so price, category and
  // name arrive as the order holds them. `s` and `_cburl` come from the merged defaults, so
  // configured overrides apply here too.
  const addOrderItems = (order?: Fields) => {
    if (!order) return;
    for (const item of orderItems(order)) {
      const attributes = (item.attributes ?? {}) as Fields;
      sdk.addItem(
        _defaults.s,
        _defaults._cburl,
        stringifySafely(item.id),
        '1',
        item.price,
        attributes.categoryName,
        item.name,
      );
    }
  };

  // Builds a handler for favourites on the list page; `field` names the key of the event data that
  // holds the product. The same event from another screen sends nothing, while a list event
  // without its product throws.
  const onList =
    (field: string, p: string) => (state: RootState, _old: RootState, data: unknown) => {
      const fields = (data ?? {}) as Fields;
      if (fields.screenName === 'ProductList') return product(fields[field] as Fields, p, state);
    };

  // Ignores the event data and reads the product from the state after the action.
  const onDetail = (p: string) => (state: RootState) => product(detailProduct(state), p, state);

  return {
    _prepare,
    _execute,
    _getUserInfo,
    addOrderItems,
    init: (params: AdapterParams) => {
      const nativeConfig = (params.nativeConfig ?? {}) as Fields;
      companyId = text(nativeConfig.companyId);
      // The configured defaults are spread last and may replace either derived value. `companyId`
      // itself still comes from the native configuration, and it is what the click callback and
      // the link check use.
      _defaults = {
        _cburl: `//${text(nativeConfig.domain)}.${COLLECTION_HOST}/`,
        s: companyId,
        ...(params.defaults as Texts),
      };
      _integrationMap = (params.integrationMap ?? {}) as Fields;
      const maps = ServiceRegistry.get(RegistryKeys.integrationMaps);
      _baseUrl = text(maps?.urls.BASE_URL);
      // Comes after the id is set, because the callback is registered under it.
      sdk.setClickCallback(companyId, (payload) => handOverPush(payload));
    },
    navigationChange: (state: RootState, oldState: RootState) => {
      // Runs on the states around the action: if the page is the same in both, nothing is sent.
      const page = currentPage(state);
      if (!page || page === currentPage(oldState) || PAGES_WITHOUT_REPORT.includes(page)) return;
      const links = ServiceRegistry.get(RegistryKeys.integrationMaps)?.deepLink ?? [];
      // An entry without a `viewname` is passed over in favour of a later one for the same page. A
      // page with no usable entry is still reported, only with an empty `ur`.
      const entry = links.find((link) => link.page === page && link.viewname);
      const ur = entry ? _baseUrl + entry.viewname : '';
      return _execute({ p: page, ur, ..._getUserInfo(state) });
    },
    userLogin: (state: RootState) => _execute({ p: 'LoginSuccess', ..._getUserInfo(state) }),
    userRegister: (state: RootState) => _execute({ p: 'RegisterSuccess', ..._getUserInfo(state) }),
    productImpression: (state: RootState) => {
      // The list's category is written after the product's fields, so it replaces the product's
      // own category, even with empty text when the list has none.
      const category = activeList(state).category as Fields | undefined;
      return _execute({
        ...models.Product(needed(detailProduct(state), 'product'), _baseUrl),
        pcatc: category?.name ?? '',
        ..._getUserInfo(state),
      });
    },
    productsImpressions: (state: RootState) => {
      const list = activeList(state);
      const keyword = searchTextOf(list);
      const categoryName = (list.category as Fields | undefined)?.name;
      const count = (list.pagination as Fields | undefined)?.totalCount;
      // A keyword makes this a search report, even if the list has an address as well. Only a list
      // with neither is refused.
      if (!keyword && !list.url) throw new Error('no list address');
      const parameters = keyword
        ? models.Search(keyword, count, categoryName, _baseUrl)
        : models.Products(categoryName, _baseUrl, list.url);
      return _execute({ ...parameters, ..._getUserInfo(state) });
    },
    // The order is sent and awaited before its lines are added; if that send fails, no line is
    // added. A missing order rejects the returned promise instead of throwing.
    measuringPurchases: async (state: RootState) => {
      const order = needed(completedOrder(state), 'completed order');
      await _execute({ ..._getUserInfo(state), ...models.CompletedOrder(order) });
      addOrderItems(order);
    },
    addedToCart: (state: RootState, _old: RootState, data: unknown) =>
      product((data as Fields | undefined)?.product as Fields, 'AddCart', state),
    cartChanges: (state: RootState, oldState: RootState) => {
      // Found by comparing the two states; a cart change that removed no line is not reported.
      const line = removedLine(state, oldState);
      if (line) return product(line, 'RemoveCart', state);
    },
    addToFavOnPl: onList('currentProduct', 'AddFavorite'),
    removeFromFavOnPl: onList('product', 'RemoveFavorite'),
    addToFavOnPd: onDetail('AddFavorite'),
    removeFromFavOnPd: onDetail('RemoveFavorite'),
    removeFromFavOnFl: onDetail('RemoveFavorite'),
    // The basket's favourite action carries no data: the product page's product is reported.
    addToFavOnBasket: onDetail('AddFavorite'),
    handleUrlParams: (_state: RootState, _old: RootState, data: unknown) => {
      // The link's id must equal the account id exactly, and the final test turns every link away
      // while no account id is set.
      const { url, query } = (data ?? {}) as { url?: string; query?: Fields };
      // Only a link for this shop's own account may put the SDK into test mode.
      if (!query || query.companyid !== companyId || !companyId) return;
      sdk.saveTestParameters(companyId, _baseUrl + text(url));
    },
  };
};
