/** @jest-environment node */
// The stand-in builds most commerce answers from its demo catalogue rather than serving the
// fixtures, so each row fetches the live answer and asks for every path the map reads with a
// value on the fixture: a field the fixture has and the stand-in lacks fails here.
import combineAnswers from '@backend/fixtures/answers/combineDetail.json';
import markerAnswers from '@backend/fixtures/answers/mapMarkers.json';
import menuAnswers from '@backend/fixtures/answers/menu.json';
import detailAnswers from '@backend/fixtures/answers/productDetail.json';
import listAnswers from '@backend/fixtures/answers/productList.json';
import searchAnswers from '@backend/fixtures/answers/search.json';
import widgetAnswers from '@backend/fixtures/answers/widgets.json';
import { objectSelector } from '@shop/mapping/objectSelector';
import { urls } from '@src/integrationMaps/urls';
import { runStandIn } from '@testing/standIn';
import {
  at,
  get,
  pathsOf,
  productScope,
  root,
  selectorsOf,
  type Records,
  type Scope,
  itReadsLiveAnswers,
  type ReadingRow,
} from '@testing/app/mapReadings';

import { combineDetail } from './combineDetail';
import { mapMarkers } from './mapMarkers';
import { menu } from './menu';
import { productDetail } from './productDetail';
import { productList } from './productList';
import { search } from './search';
import { widgets } from './widgets';

/**
 * Shared by the whole file. The rows here send nothing but GETs, so none of them prepares or
 * changes data for another.
 */
const standIn = runStandIn();

/**
 * Used by the three product rows and, in part, by the combine row, which takes the first three
 * entries by position. Keep product, picture and offer at the front, and add new scopes behind
 * them. Each variant descriptor of the map then contributes two more scopes.
 */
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
    // Picks the variant groups whose own key equals the descriptor's. A product without such a
    // group gives an empty list, so a colour descriptor finds nothing on a product that comes only
    // in sizes.
    const groups: Records = (answer) =>
      at(productDetail.VARIANTS)(answer).filter(
        (group) => objectSelector(group, descriptor.keySelector) === descriptor.key,
      );
    // The title belongs to the group and the option paths to the entries inside it, so each
    // descriptor needs two scopes with different records.
    return [
      { name: `${descriptor.key} group`, records: groups, paths: { TITLE: descriptor.title } },
      {
        name: `${descriptor.key} option`,
        // Starts from the filtered groups, not from `VARIANTS` again; otherwise the options of a
        // size group would be read with the paths of the colour descriptor. `flatMap` joins the
        // options of the matching groups into one list.
        records: (answer: unknown) =>
          groups(answer).flatMap((group) => at(productDetail.VARIANT_OPTIONS)(group)),
        paths: pathsOf(descriptor.options),
      },
    ];
  }),
];

/**
 * The first three rows differ only in fixture and address, so they are mapped from pairs. `as
 * const` keeps the names as literals, which lets `detailAnswers[name]` type-check. The size pair
 * can hold a coffee fixture against a T-shirt because the rows compare which paths have a value,
 * not the values themselves.
 */
const rows: ReadingRow[] = [
  ...(
    [
      ['colour', detailAnswers.colour.product.absolute_url],
      // The stand-in sells no coffee in sizes: its product with a size group is a T-shirt.
      ['size', '/pamuklu-tisort-beyaz-s/'],
      ['weighed', detailAnswers.weighed.product.absolute_url],
    ] as const
  ).map(([name, address]): ReadingRow => ({
    map: 'productDetail',
    request: `GET ${address}?format=json (as the ${name} fixture)`,
    fixture: detailAnswers[name],
    // The colour and weighed addresses come from the fixtures themselves, so the live product is
    // the one that was recorded.
    fetch: (call) => call.send(get(`${address}?format=json`)),
    scopes: detailScopes,
  })),
  {
    map: 'combineDetail',
    request: `GET ${combineAnswers.combine.product.absolute_url}?format=json`,
    fixture: combineAnswers.combine,
    // The scopes below reuse product, picture and offer from `detailScopes` and leave out the
    // variant scopes that follow them. The members are read with the product paths of the list
    // map, not with paths of the detail map.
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
    // `category_ids` is repeated so that one list holds both kinds of product, and with them the
    // fields that only one kind fills.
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
    // Holds the same fixture as the row above against another address, and reads nothing but the
    // landing page paths: the category list is not asked for them.
    fetch: (call) => call.send(get(`${urls.PRODUCT_LIST}?marka=Tirven`)),
    scopes: [{ name: 'landing page', records: root, paths: pathsOf(productList.LANDING_PAGE) }],
  },
  {
    map: 'productList',
    request: 'GET /list/?page=99',
    fixture: { status: 412, data: listAnswers.rejected },
    // The message selectors start at the response, beside its status, so the failure is cut to
    // `response` and the fixture is given as `{ status, data }`. Cutting to `response.data` would
    // put them one level too deep. Each entry of `productList.ERRORS` becomes a scope of its own.
    fetch: async (call) => objectSelector(await call.refused(get('/list/?page=99')), 'response'),
    scopes: productList.ERRORS.map((entry) => ({
      name: `failure ${entry.STATUS}`,
      records: root,
      paths: { MESSAGE: entry.MESSAGE_SELECTOR },
    })),
  },
  {
    map: 'search',
    request: 'GET /autocomplete/?search_text=s%C3%BCt',
    fixture: searchAnswers.suggestions,
    // `urls.SEARCH` ends in `search_text=`, so the term is simply appended and has to be encoded
    // already: `s%C3%BCt` is "süt".
    fetch: (call) => call.send(get(`${urls.SEARCH}s%C3%BCt`)),
    scopes: [
      { name: 'group', records: at(search.GROUPS), paths: { TYPE: search.TYPE } },
      {
        name: 'category',
        // Category and product entries sit under the same `ENTRIES` path but carry different
        // fields, so the group's type has to be checked before its entries are taken. Without the
        // filter the category paths would be asked of products too.
        records: (answer) =>
          at(search.GROUPS)(answer)
            .filter((group) => objectSelector(group, search.TYPE) === 'Category')
            .flatMap(at(search.ENTRIES)),
        paths: pathsOf(search.CATEGORY),
      },
      {
        name: 'product',
        // The counterpart for products. The comparison is exact, capital letter included.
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
    // `urls.CATEGORY` already carries its query, depth and format included, so nothing is appended
    // here.
    fetch: (call) => call.send(get(urls.CATEGORY)),
    scopes: [{ name: 'node', records: at(menu.MENU_LIST), paths: pathsOf(menu.CATEGORY) }],
  },
  {
    map: 'mapMarkers',
    request: 'GET /stores/ nearest to Kadıköy',
    fixture: markerAnswers.stores,
    // The search is a point, a radius and a quantity. In the scope below, the coordinate paths are
    // merged with the marker paths because both are read on the store record itself.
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
    // Plain concatenation gives `/widgets//mobile-widgets/`, and the double slash is sent as it
    // stands.
    fetch: (call) => call.send(get(`${urls.WIDGETS_BASE}${urls.WIDGETS}`)),
    scopes: [{ name: 'entry', records: at(widgets.WIDGETS), paths: pathsOf(widgets) }],
  },
];

describe('the stand-in serves what the catalogue maps read on their fixtures', () => {
  // `baseUrl` is read inside the function, so the rows can be declared before the address is asked
  // for.
  itReadsLiveAnswers(rows, () => standIn.baseUrl);
});
