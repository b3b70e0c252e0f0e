/** @jest-environment node */
// The stand-in builds most commerce answers from its demo catalogue rather than serving the
// fixtures, so each row fetches the live answer and asks for every path the map reads with a
// value on the fixture: a field the fixture has and the stand-in lacks fails here.
import basketAnswers from '@backend/fixtures/answers/basket.json';
import checkoutAnswers from '@backend/fixtures/answers/checkout.json';
import favouriteAnswers from '@backend/fixtures/answers/favourite.json';
import favouriteAddAnswers from '@backend/fixtures/answers/favouriteAdd.json';
import { objectSelector } from '@shop/mapping/objectSelector';
import { urls } from '@src/integrationMaps/urls';
import { runStandIn } from '@testing/standIn';
import {
  at,
  get,
  pathsOf,
  post,
  productScope,
  root,
  selectorsOf,
  type Call,
  itReadsLiveAnswers,
  type ReadingRow,
} from '@testing/app/mapReadings';

import { basket } from './basket';
import { checkout } from './checkout';
import { favourite } from './favourite';
import { favouriteAdd } from './favouriteAdd';

const standIn = runStandIn();
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
/**
 * Marks a request as sent by script. The coupon, the checkout read and the guest e-mail step carry
 * it; the POST that completes an order goes without it.
 */
const XHR = { 'x-requested-with': 'XMLHttpRequest' };

/**
 * Puts lines into the basket one after another, since each POST is awaited before the next starts.
 * Pairs are product first, quantity second: `[2001, 2]` posts `{ product: 2001, quantity: 2 }`. An
 * empty list sends nothing.
 */
const fill = async ({ send }: Call, lines: [number, number][]) => {
  for (const [product, quantity] of lines) await send(post(urls.BASKET, { product, quantity }));
};

/**
 * Walks one guest through a purchase and returns the finished order as JSON. The steps run in
 * order on the same `call`: lines in the basket, the e-mail address, a token, the completing POST,
 * then a read of the page that POST landed on. The order's address is known only from that last
 * landing, so it cannot be written into the row.
 */
const guestOrder = async (call: Call): Promise<unknown> => {
  await fill(call, [
    [2001, 2],
    [2055, 1],
  ]);
  // The body is already form-encoded text, so the `@` of the address has to be written `%40`, and
  // `FORM` names that encoding. `headers` follows the spread so that it wins over whatever `post`
  // sets.
  await call.send({
    ...post(urls.CHECKOUT_WITHOUT_LOGIN, 'user_email=ayse%40example.com&confirm=true'),
    headers: { ...FORM, ...XHR },
  });
  // The completing POST has to send this token back as `csrfmiddlewaretoken`, so it is fetched
  // just before.
  const { csrf_token: token } = (await call.send(get('/csrf_token/'))) as { csrf_token: string };
  // `request` rather than `send`: what matters here is the address the redirects ended at, which
  // sits on the response and not in its body.
  const landed = await call.request({
    ...post('/orders/checkout/complete/', `csrfmiddlewaretoken=${token}&payment_option=2`),
    headers: FORM,
  });
  const path = new URL(landed.request.responseURL).pathname;
  return call.send(get(`${path}?format=json`));
};

/**
 * The scopes of a row are read on the fixture and on the live answer alike, so both must have the
 * same outer shape. Where they differ, either `fetch` cuts the answer down or the fixture is
 * wrapped.
 */
const rows: ReadingRow[] = [
  {
    map: 'basket',
    request: 'GET /baskets/basket/ after adding lines, a gift note and a coupon',
    fixture: basketAnswers.basket.basket,
    // The steps build on each other: the note needs the milk line, and the coupon needs a basket
    // with something in it.
    fetch: async (call) => {
      // Milk, a weighed tomato and a red cloth, as the fixture's three lines.
      await fill(call, [
        [2001, 2],
        [2023, 1],
        [2052, 1],
      ]);
      // The quantity repeats the 2 that `fill` has just posted for product 2001, so the note is
      // the only thing new about the line.
      await call.send({
        method: 'PUT',
        url: urls.BASKET,
        data: { product: 2001, quantity: 2, attributes: { gift_note: 'Kapıya bırakın' } },
      });
      // Unlike the objects sent above, this body is ready form text.
      await call.send({
        method: 'PATCH',
        url: urls.BASKET,
        data: 'voucher_code=TIRVEN10',
        headers: XHR,
      });
      // The fixture is `basketAnswers.basket.basket`, already unwrapped, so the live answer loses
      // its outer `basket` key too.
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
    // `refused` hands back the failure, with the answer under `response`. That is why the fixture
    // is wrapped as `{ response: { status, data } }`: the paths of `basket.ERROR` start from
    // there.
    fetch: (call) => call.refused(post(urls.BASKET, { product: 2001, quantity: 11 })),
    scopes: [{ name: 'failure', records: root, paths: pathsOf(basket.ERROR) }],
  },
  {
    map: 'checkout',
    request: 'GET /orders/checkout/',
    fixture: checkoutAnswers.checkout,
    // `headers` is added after the spread, leaving the method and address from `get` as they are.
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
    // `ayse` without an `@` is the bad address. The call goes through `send`, not `refused`,
    // because the rejection arrives as an ordinary answer with the errors in its body.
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
  {
    map: 'favourite',
    request: 'GET /wishlists/favourite-products/?limit=1 of two favourites',
    fixture: favouriteAnswers.list,
    // With `limit=1`, two favourites fill two pages, so page 1 has a next page to point at. A
    // single favourite would leave nothing for `NEXT` to read.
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
    // The favourite is added first, as the filter on product 2001 would otherwise find no record
    // to read a key from.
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
    // The same product is posted twice: the first must succeed and goes through `send`, the second
    // is the duplicate and goes through `refused`.
    fetch: async (call) => {
      await call.send(post(urls.FAVOURITE, { product: 2001 }));
      // This fixture is the bare body, so the failure is cut down to `response.data` instead of
      // the fixture being wrapped as in the basket row.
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
    // Needs no preparation: the refusal comes from deleting a favourite that is not there.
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
    // The answer to the adding POST is itself the record under test, so nothing is fetched
    // afterwards.
    fetch: (call) => call.send(post(urls.FAVOURITE, { product: 2023 })),
    scopes: [{ name: 'added', records: root, paths: pathsOf(favouriteAdd) }],
  },
];

describe('the stand-in serves what the basket, checkout and favourite maps read on their fixtures', () => {
  // The address is passed as a function, so it is looked up when it is needed and not while the
  // suite is being declared.
  itReadsLiveAnswers(rows, () => standIn.baseUrl);
});
