/** @jest-environment node */
// The stand-in builds most commerce answers from its demo catalogue rather than serving the
// fixtures, so each row fetches the live answer and asks for every path the map reads with a
// value on the fixture: a field the fixture has and the stand-in lacks fails here.
import basketAnswers from '@backend/fixtures/answers/basket.json';
import checkoutAnswers from '@backend/fixtures/answers/checkout.json';
import combineAnswers from '@backend/fixtures/answers/combineDetail.json';
import favouriteAnswers from '@backend/fixtures/answers/favourite.json';
import favouriteAddAnswers from '@backend/fixtures/answers/favouriteAdd.json';
import markerAnswers from '@backend/fixtures/answers/mapMarkers.json';
import menuAnswers from '@backend/fixtures/answers/menu.json';
import detailAnswers from '@backend/fixtures/answers/productDetail.json';
import listAnswers from '@backend/fixtures/answers/productList.json';
import searchAnswers from '@backend/fixtures/answers/search.json';
import widgetAnswers from '@backend/fixtures/answers/widgets.json';
import { objectSelector } from '@shop/mapping/objectSelector';
import type { KeySelector, ResponseMap } from '@shop/mapping/types';
import type { RequestFunction, RequestRecord } from '@shop/request/types';
import { urls } from '@src/integrationMaps/urls';
import { runStandIn } from '@testing/standIn';
import { appTestStore } from '@testing/app/appTestStore';

import { basket } from './basket';
import { checkout } from './checkout';
import { combineDetail } from './combineDetail';
import { favourite } from './favourite';
import { favouriteAdd } from './favouriteAdd';
import { mapMarkers } from './mapMarkers';
import { menu } from './menu';
import { productDetail } from './productDetail';
import { productList } from './productList';
import { search } from './search';
import { widgets } from './widgets';

type Paths = Record<string, string>;
/** Where a group of paths is read: the records it is read on, found from the answer. */
type Records = (answer: unknown) => unknown[];
interface Scope {
  name: string;
  records: Records;
  paths: Paths;
}
interface Row {
  map: string;
  request: string;
  fixture: unknown;
  /** Makes the calls a screen would, on a fresh session, and gives the answer the map reads. */
  fetch: (call: Call) => Promise<unknown>;
  scopes: Scope[];
}

/** The string members of a map group that name a path (not its label or its constants). */
const pathsOf = (group: ResponseMap): Paths =>
  Object.fromEntries(
    Object.entries(group).filter(
      (entry): entry is [string, string] =>
        typeof entry[1] === 'string' && entry[1] !== '' && entry[0] !== 'DATA_CONTAINER_NAME',
    ),
  );
const selectorsOf = (list: readonly KeySelector[]): Paths =>
  Object.fromEntries(list.filter((e) => e.selector !== '').map((e) => [e.key, e.selector]));

/** Follows the paths from the answer, a list standing for each of its members. */
const at =
  (...steps: string[]): Records =>
  (answer) =>
    steps.reduce<unknown[]>(
      (records, step) =>
        records.flatMap((record) => {
          const value = objectSelector(record, step);
          if (Array.isArray(value)) return value as unknown[];
          return value === undefined || value === null ? [] : [value];
        }),
      [answer],
    );
const root: Records = (answer) => [answer];

/** "scope KEY (path)" for each path that gives a value on at least one of its scope's records. */
const present = (answer: unknown, scopes: Scope[]): string[] =>
  scopes.flatMap(({ name, records, paths }) => {
    const found = records(answer);
    return Object.entries(paths)
      .filter(([, path]) => found.some((record) => objectSelector(record, path) !== undefined))
      .map(([key, path]) => `${name} ${key} (${path})`);
  });

const standIn = runStandIn();

interface Call {
  /** The answer's body. */
  send: (record: RequestRecord) => Promise<unknown>;
  /** The failure of a call that must fail. */
  refused: (record: RequestRecord) => Promise<unknown>;
  request: RequestFunction;
}

const get = (url: string): RequestRecord => ({ method: 'GET', url });
const post = (url: string, data: unknown): RequestRecord => ({ method: 'POST', url, data });
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
const XHR = { 'x-requested-with': 'XMLHttpRequest' };

const fill = async ({ send }: Call, lines: [number, number][]) => {
  for (const [product, quantity] of lines) await send(post(urls.BASKET, { product, quantity }));
};

const guestOrder = async (call: Call): Promise<unknown> => {
  await fill(call, [
    [2001, 2],
    [2055, 1],
  ]);
  await call.send({
    ...post(urls.CHECKOUT_WITHOUT_LOGIN, 'user_email=ayse%40example.com&confirm=true'),
    headers: { ...FORM, ...XHR },
  });
  const { csrf_token: token } = (await call.send(get('/csrf_token/'))) as { csrf_token: string };
  const landed = await call.request({
    ...post('/orders/checkout/complete/', `csrfmiddlewaretoken=${token}&payment_option=2`),
    headers: FORM,
  });
  const path = new URL(landed.request.responseURL).pathname;
  return call.send(get(`${path}?format=json`));
};

/** A product group of a map read on each record, its attribute selectors included. */
const productScope = (
  name: string,
  records: Records,
  product: ResponseMap & { ATTRIBUTES: KeySelector[] },
): Scope => ({ name, records, paths: { ...pathsOf(product), ...selectorsOf(product.ATTRIBUTES) } });

const detailScopes: Scope[] = [
  {
    name: 'product',
    records: root,
    paths: { ...pathsOf(productDetail), ...selectorsOf(productDetail.ATTRIBUTES) },
  },
  {
    name: 'picture',
    records: at(productDetail.IMAGES),
    paths: { IMAGE: productDetail.PRODUCT_IMAGE },
  },
  { name: 'offer', records: at(productDetail.OFFERS), paths: pathsOf(productDetail.OFFER) },
  ...productDetail.PRODUCT_VARIANTS.flatMap((descriptor) => {
    const groups: Records = (answer) =>
      at(productDetail.VARIANTS)(answer).filter(
        (group) => objectSelector(group, descriptor.keySelector) === descriptor.key,
      );
    return [
      { name: `${descriptor.key} group`, records: groups, paths: { TITLE: descriptor.title } },
      {
        name: `${descriptor.key} option`,
        records: (answer: unknown) =>
          groups(answer).flatMap((group) => at(productDetail.VARIANT_OPTIONS)(group)),
        paths: pathsOf(descriptor.options),
      },
    ];
  }),
];

const rows: Row[] = [
  {
    map: 'basket',
    request: 'GET /baskets/basket/ after adding lines, a gift note and a coupon',
    fixture: basketAnswers.basket.basket,
    fetch: async (call) => {
      // Milk, a weighed tomato and a red cloth, as the fixture's three lines.
      await fill(call, [
        [2001, 2],
        [2023, 1],
        [2052, 1],
      ]);
      await call.send({
        method: 'PUT',
        url: urls.BASKET,
        data: { product: 2001, quantity: 2, attributes: { gift_note: 'Kapıya bırakın' } },
      });
      await call.send({
        method: 'PATCH',
        url: urls.BASKET,
        data: 'voucher_code=TIRVEN10',
        headers: XHR,
      });
      return objectSelector(await call.send(get(urls.BASKET)), 'basket');
    },
    scopes: [
      { name: 'basket', records: root, paths: pathsOf(basket) },
      productScope('line', at(basket.PRODUCTS), basket.PRODUCT),
      {
        name: 'line',
        records: at(basket.PRODUCTS),
        paths: {
          QUANTITY: basket.QUANTITY,
          TOTAL_AMOUNT: basket.TOTAL_AMOUNT,
          ...pathsOf(basket.BASKET_ITEM),
        },
      },
      {
        name: 'badge',
        records: at(basket.PRODUCTS, basket.BASKET_ITEM.OFFERS),
        paths: pathsOf(basket.BASKET_ITEM.OFFER),
      },
      {
        name: 'variant',
        records: at(basket.PRODUCTS, 'product.attributes'),
        paths: Object.fromEntries(basket.PRODUCT.VARIANTS.map((v) => [v.staticTextKey, v.label])),
      },
      {
        name: 'discount',
        records: at(basket.DISCOUNTS),
        paths: { TEXT: basket.DISCOUNT_TEXT, VALUE: basket.DISCOUNT_VALUE },
      },
      { name: 'upsell', records: at(basket.UPSELL), paths: { TEXT: basket.UPSELL_TEXT } },
    ],
  },
  {
    map: 'basket',
    request: 'POST /baskets/basket/ beyond the purchase limit',
    fixture: { response: { status: 400, data: basketAnswers.rejected } },
    fetch: (call) => call.refused(post(urls.BASKET, { product: 2001, quantity: 11 })),
    scopes: [{ name: 'failure', records: root, paths: pathsOf(basket.ERROR) }],
  },
  {
    map: 'checkout',
    request: 'GET /orders/checkout/',
    fixture: checkoutAnswers.checkout,
    fetch: (call) => call.send({ ...get(urls.CHECKOUT), headers: XHR }),
    scopes: [
      { name: 'checkout', records: root, paths: { ERRORS: checkout.ERRORS } },
      {
        name: 'context',
        records: at(checkout.CONTEXT_LIST),
        paths: {
          NAME: checkout.INDEX_PAGE.NAME,
          CAN_GUEST_PURCHASE: checkout.INDEX_PAGE.CONTEXT.CAN_GUEST_PURCHASE,
        },
      },
    ],
  },
  {
    map: 'checkout',
    request: 'POST /orders/checkout/?page=IndexPage with a bad e-mail address',
    fixture: checkoutAnswers.guestLoginRejected,
    fetch: (call) =>
      call.send({
        ...post(urls.CHECKOUT_WITHOUT_LOGIN, 'user_email=ayse&confirm=true'),
        headers: { ...FORM, ...XHR },
      }),
    scopes: [
      { name: 'errors', records: at(checkout.ERRORS), paths: { EMAIL: checkout.USER_EMAIL_ERROR } },
    ],
  },
  {
    map: 'checkout',
    request: 'GET /orders/completed/<token>/?format=json after a guest order',
    fixture: checkoutAnswers.completed,
    fetch: guestOrder,
    scopes: [
      {
        name: 'order',
        records: at(checkout.COMPLETED_ORDER),
        paths: { ...pathsOf(checkout.ORDER), ...selectorsOf(checkout.ORDER.ATTRIBUTES) },
      },
      {
        name: 'item',
        records: at(checkout.COMPLETED_ORDER, checkout.ORDER.ITEMS),
        paths: {
          ...pathsOf(checkout.ORDER.ITEM),
          ...pathsOf(checkout.ORDER.ITEM.PRODUCT),
          ...pathsOf(checkout.ORDER.ITEM.CURRENCY),
          ...selectorsOf(checkout.ORDER.ITEM.PRODUCT.ATTRIBUTES),
        },
      },
    ],
  },
  ...(
    [
      ['colour', detailAnswers.colour.product.absolute_url],
      // The stand-in sells no coffee in sizes: its product with a size group is a T-shirt.
      ['size', '/pamuklu-tisort-beyaz-s/'],
      ['weighed', detailAnswers.weighed.product.absolute_url],
    ] as const
  ).map(([name, address]): Row => ({
    map: 'productDetail',
    request: `GET ${address}?format=json (as the ${name} fixture)`,
    fixture: detailAnswers[name],
    fetch: (call) => call.send(get(`${address}?format=json`)),
    scopes: detailScopes,
  })),
  {
    map: 'combineDetail',
    request: `GET ${combineAnswers.combine.product.absolute_url}?format=json`,
    fixture: combineAnswers.combine,
    fetch: (call) => call.send(get(`${combineAnswers.combine.product.absolute_url}?format=json`)),
    scopes: [
      ...detailScopes.slice(0, 3),
      productScope('member', at(combineDetail.GROUP_PRODUCTS), productList.PRODUCT),
      {
        name: 'member offer',
        records: at(combineDetail.GROUP_PRODUCTS, productList.PRODUCT.OFFERS),
        paths: pathsOf(productList.PRODUCT.OFFER),
      },
    ],
  },
  {
    map: 'productList',
    request: 'GET /list/?category_ids=20&category_ids=50 (weighed and coloured products)',
    fixture: listAnswers.list,
    fetch: (call) => call.send(get(`${urls.PRODUCT_LIST}?category_ids=20&category_ids=50`)),
    scopes: [
      { name: 'paging', records: root, paths: pathsOf(productList.PAGINATION) },
      {
        name: 'category',
        records: at(productList.CATEGORY.PROP_NAME),
        paths: { PK: productList.CATEGORY.PK, NAME: productList.CATEGORY.NAME },
      },
      productScope('product', at(productList.PRODUCTS), productList.PRODUCT),
      {
        name: 'offer',
        records: at(productList.PRODUCTS, productList.PRODUCT.OFFERS),
        paths: pathsOf(productList.PRODUCT.OFFER),
      },
      { name: 'facet', records: at(productList.FACETS), paths: pathsOf(productList.FACET) },
      {
        name: 'choice',
        records: at(productList.FACETS, productList.FACET.DATA),
        paths: pathsOf(productList.FACET.CHOICES),
      },
      { name: 'sorter', records: at(productList.SORTS), paths: pathsOf(productList.SORT) },
    ],
  },
  {
    map: 'productList',
    request: "GET /list/?marka=Tirven (a brand's landing page)",
    fixture: listAnswers.list,
    fetch: (call) => call.send(get(`${urls.PRODUCT_LIST}?marka=Tirven`)),
    scopes: [{ name: 'landing page', records: root, paths: pathsOf(productList.LANDING_PAGE) }],
  },
  {
    map: 'productList',
    request: 'GET /list/?page=99',
    fixture: { status: 412, data: listAnswers.rejected },
    fetch: async (call) => objectSelector(await call.refused(get('/list/?page=99')), 'response'),
    scopes: productList.ERRORS.map((entry) => ({
      name: `failure ${entry.STATUS}`,
      records: root,
      paths: { MESSAGE: entry.MESSAGE_SELECTOR },
    })),
  },
  {
    map: 'favourite',
    request: 'GET /wishlists/favourite-products/?limit=1 of two favourites',
    fixture: favouriteAnswers.list,
    fetch: async (call) => {
      for (const product of [2001, 2052]) await call.send(post(urls.FAVOURITE, { product }));
      return call.send(get(`${urls.FAVOURITE}?limit=1&page=1`));
    },
    scopes: [
      {
        name: 'page',
        records: root,
        paths: { NEXT: favourite.NEXT, PREVIOUS: favourite.PREVIOUS, COUNT: favourite.COUNT },
      },
      { name: 'favourite', records: at(favourite.FAVOURITES), paths: { PK: favourite.PK } },
      productScope('favourite', at(favourite.FAVOURITES), favourite.PRODUCT),
    ],
  },
  {
    map: 'favourite',
    request: 'GET /wishlists/favourite-products/?product_id=2001',
    fixture: favouriteAnswers.status,
    fetch: async (call) => {
      await call.send(post(urls.FAVOURITE, { product: 2001 }));
      return call.send(get(`${urls.FAVOURITE}?product_id=2001&`));
    },
    scopes: [
      { name: 'status', records: at(favourite.FAVOURITES), paths: { PK: favourite.PRODUCT.PK } },
    ],
  },
  {
    map: 'favourite',
    request: 'POST /wishlists/favourite-products/ of a favourite already there',
    fixture: favouriteAnswers.addRejected,
    fetch: async (call) => {
      await call.send(post(urls.FAVOURITE, { product: 2001 }));
      return objectSelector(
        await call.refused(post(urls.FAVOURITE, { product: 2001 })),
        'response.data',
      );
    },
    scopes: [
      { name: 'failure', records: root, paths: { ERROR: favourite.ERROR.NON_FIELD_ERRORS } },
    ],
  },
  {
    map: 'favourite',
    request: 'DELETE /wishlists/favourite-products/9999/',
    fixture: favouriteAnswers.removeRejected,
    fetch: async (call) =>
      objectSelector(
        await call.refused({ method: 'DELETE', url: `${urls.FAVOURITE}9999/` }),
        'response.data',
      ),
    scopes: [{ name: 'failure', records: root, paths: { ERROR: favourite.ERROR.DETAIL } }],
  },
  {
    map: 'favouriteAdd',
    request: 'POST /wishlists/favourite-products/',
    fixture: favouriteAddAnswers.added,
    fetch: (call) => call.send(post(urls.FAVOURITE, { product: 2023 })),
    scopes: [{ name: 'added', records: root, paths: pathsOf(favouriteAdd) }],
  },
  {
    map: 'search',
    request: 'GET /autocomplete/?search_text=s%C3%BCt',
    fixture: searchAnswers.suggestions,
    fetch: (call) => call.send(get(`${urls.SEARCH}s%C3%BCt`)),
    scopes: [
      { name: 'group', records: at(search.GROUPS), paths: { TYPE: search.TYPE } },
      {
        name: 'category',
        records: (answer) =>
          at(search.GROUPS)(answer)
            .filter((group) => objectSelector(group, search.TYPE) === 'Category')
            .flatMap(at(search.ENTRIES)),
        paths: pathsOf(search.CATEGORY),
      },
      {
        name: 'product',
        records: (answer) =>
          at(search.GROUPS)(answer)
            .filter((group) => objectSelector(group, search.TYPE) === 'Product')
            .flatMap(at(search.ENTRIES)),
        paths: pathsOf(search.PRODUCT),
      },
    ],
  },
  {
    map: 'menu',
    request: `GET ${urls.CATEGORY}`,
    fixture: menuAnswers.menu,
    fetch: (call) => call.send(get(urls.CATEGORY)),
    scopes: [{ name: 'node', records: at(menu.MENU_LIST), paths: pathsOf(menu.CATEGORY) }],
  },
  {
    map: 'mapMarkers',
    request: 'GET /stores/ nearest to Kadıköy',
    fixture: markerAnswers.stores,
    fetch: (call) =>
      call.send(
        get(
          `${urls.MAP_STORES}?format=json&latitude=40.99&longitude=29.03&radius=1&quantity=20&nearest=true`,
        ),
      ),
    scopes: [
      {
        name: 'store',
        records: at(mapMarkers.MARKERS),
        paths: { ...pathsOf(mapMarkers), ...pathsOf(mapMarkers.COORDINATES) },
      },
    ],
  },
  {
    map: 'widgets',
    request: `GET ${urls.WIDGETS_BASE}${urls.WIDGETS}`,
    fixture: widgetAnswers.widgets,
    fetch: (call) => call.send(get(`${urls.WIDGETS_BASE}${urls.WIDGETS}`)),
    scopes: [{ name: 'entry', records: at(widgets.WIDGETS), paths: pathsOf(widgets) }],
  },
];

const open = async (): Promise<Call> => {
  const { request } = appTestStore({ baseUrl: standIn.baseUrl });
  // The session and CSRF cookies come with the first answer, as at start-up.
  await request(get('/csrf_token/'));
  return {
    request,
    send: async (record) => (await request(record)).data,
    refused: (record) =>
      request(record).then(
        () => Promise.reject(new Error(`${record.method} ${record.url} did not fail`)),
        (failure: unknown) => failure,
      ),
  };
};

describe('the stand-in serves what the commerce maps read on their fixtures', () => {
  it.each(rows.map((row) => [row.map, row.request, row] as const))(
    '%s: %s',
    async (_map, _request, { fixture, fetch, scopes }) => {
      const wanted = present(fixture, scopes);
      // A table that reads nothing on its fixture would pass whatever the stand-in sends.
      expect(wanted.length).toBeGreaterThan(0);
      const live = new Set(present(await fetch(await open()), scopes));
      expect(wanted.filter((name) => !live.has(name))).toEqual([]);
    },
  );
});
