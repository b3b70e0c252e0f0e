/*
 * Runs the store with the fbsdk adapter over the platform fake and checks the tracking switch and
 * the logged checkout, basket, wishlist, purchase and search events. Set-up calls are taken out of
 * the fake's list when the store is built, and the logged helper drops the remaining calls that
 * are not log calls. Since the fake's arguments are compared in full, these tests fix the text
 * format of the lists, counts and empty values.
 */
import checkoutAnswers from '@backend/fixtures/answers/checkout.json';
import favouriteAnswers from '@backend/fixtures/answers/favouriteAdd.json';
import listAnswers from '@backend/fixtures/answers/productList.json';
import searchAnswers from '@backend/fixtures/answers/search.json';
import type * as FacebookFake from '@shop/platform/facebook/fake';
import { selectListSlot } from '@shop/store/selectors';
import { analyticsStore, basketAnswer, settle } from '@testing/app/analyticsStore';
import { ok } from '@testing/fakeRequest';

const SDK = '@shop/platform/facebook';
let basket = basketAnswer([]);

const store = () => {
  const t = analyticsStore(
    ['fbsdk'],
    {
      'GET /baskets/basket/': () => ok(basket),
      'POST /baskets/basket/': () => ok(basket),
      'GET /orders/completed/9001/': ok(checkoutAnswers.completed),
      'GET /list/': ok(listAnswers.list),
      'POST /wishlists/favourite-products/': ok(favouriteAnswers.added),
      'GET /autocomplete/': ok(searchAnswers.suggestions),
    },
    [SDK],
  );
  const sdk = t.modules[SDK] as typeof FacebookFake;
  return { t, sdk, setUp: sdk.calls.splice(0) };
};

/** What was logged, without the tracking switch. */
const logged = ({ sdk }: ReturnType<typeof store>) =>
  sdk.calls.filter(([name]) => String(name).startsWith('log'));

it('initialises the SDK, then allows advertiser tracking as the tracking status does', async () => {
  // The tracking status is read asynchronously, so its call may come after set-up; joining both
  // lists checks the order wherever the split falls.
  const { setUp, sdk } = store();
  await settle();
  // The test device's tracking status is "authorized".
  expect([...setUp, ...sdk.calls]).toEqual([
    ['initializeSDK'],
    ['setAdvertiserTrackingEnabled', true],
  ]);
});

it('reports the checkout of an empty basket in "try" with empty lists', async () => {
  const s = store();
  const { t } = s;
  await t.dispatch(t.containers.basket.actions.fetchBasket());
  t.dispatch({ type: 'WEB_CHECKOUT_OPENED' });
  await settle();
  // The amount comes from the basket answer's own total, so it is 147.18 even without lines. Lists
  // and counts are sent as text: '[]' and '0'.
  expect(logged(s)).toEqual([
    [
      'logEvent',
      'InitiatedCheckout',
      147.18,
      { ContentType: '', Content: '[]', ContentID: '[]', NumItems: '0', Currency: 'try' },
    ],
  ]);
});

it('reports a basket addition with its quantity, and a favourite without one', async () => {
  const s = store();
  const { t } = s;
  // A product cell hands over the product record it shows.
  const milk = { pk: 1001, price: '34.90', currency: 'try' };
  // The quantity 2 goes into Content only. The logged amount stays the unit price, '34.90' turned
  // into 34.9, and is not multiplied to 69.8.
  await t.dispatch(
    t.containers.basket.actions.addToCart(milk, 2, {
      modal: false,
    }),
  );
  const { actions } = t.containers.productList;
  t.dispatch(actions.setActiveRoute('HomeProductList'));
  await t.dispatch(actions.getInitialProducts({ url: '/list/?category_ids=10' }));
  // Taken from the loaded slot, so the price 59.9 and the currency in the event are those of the
  // list answer.
  const tomatoes = selectListSlot(t.getState(), 'HomeProductList')?.products.find(
    (product) => product.pk === 1002,
  );
  await t.dispatch(actions.addToFavourite(1002, tomatoes));
  await settle();
  expect(logged(s)).toEqual([
    [
      'logEvent',
      'AddedToCart',
      34.9,
      {
        ContentType: '',
        Content: '[{"id":"1001","quantity":2}]',
        ContentID: '1001',
        Currency: 'try',
      },
    ],
    [
      'logEvent',
      'AddedToWishlist',
      59.9,
      { ContentType: '', Content: '[{"id":"1002"}]', ContentID: '1002', Currency: 'try' },
    ],
  ]);
});

it('logs a purchase of the order amount in its currency, the items named by product id', async () => {
  const s = store();
  const { t } = s;
  await t.dispatch(
    t.containers.webCheckout.actions.getCheckoutCompleted('/orders/completed/9001/'),
  );
  await settle();
  // ContentID is a JSON text with one entry per order item, so product 1001 appears twice.
  // NumItems is sent empty.
  expect(logged(s)).toEqual([
    [
      'logPurchase',
      147.25,
      'try',
      { ContentType: '', NumItems: '', ContentID: '["1001","1001","1021"]' },
    ],
  ]);
});

it('logs a search with its groups, and nothing for an empty text', async () => {
  const s = store();
  const { t } = s;
  // Both searches are dispatched, but the two events expected below are both for 'süt'; the empty
  // text adds none.
  await t.dispatch(t.containers.search.actions.search('süt'));
  await t.dispatch(t.containers.search.actions.search(''));
  await settle();
  // The third place is the amount, which a search does not have. ContentType lists the suggestion
  // types of the answer's groups as JSON text.
  const searched = [
    'logEvent',
    'Searched',
    undefined,
    {
      ContentType: JSON.stringify(searchAnswers.suggestions.groups.map((g) => g.suggestion_type)),
      SearchString: 'süt',
      Success: '1',
    },
  ];
  // The search binding is in the list twice (the custom search copies it): two events.
  expect(logged(s)).toEqual([searched, searched]);
});
