/*
 * Drives the store with the AppsFlyer adapter and checks what reaches the platform fake: the
 * listeners and the start call made at load, the page opened from an attribution link, and the
 * checkout and purchase events. Each test builds its own store, which hands the start-up calls
 * over separately, so the fake's list then holds only what the test itself caused. Event tests
 * dispatch, await settle and compare names and values.
 */
import checkoutAnswers from '@backend/fixtures/answers/checkout.json';
import type * as AppsFlyerFake from '@shop/platform/appsFlyer/fake';
import type * as DeepLink from '@shop/deepLink/DeepLinkService';
import { analyticsStore, basketAnswer, settle } from '@testing/app/analyticsStore';
import { ok } from '@testing/fakeRequest';

// The developer key is a build setting, read when the configuration loads.
process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY = 'devkey0001';
process.env.EXPO_PUBLIC_APPSFLYER_IOS_APP_ID = 'id1234567';
jest.spyOn(console, 'log').mockImplementation(() => {});

const SDK = '@shop/platform/appsFlyer';
const LINKS = '@shop/deepLink/DeepLinkService';
let basket = basketAnswer([]);

const store = (adapters = ['rn-appsflyer']) => {
  const t = analyticsStore(
    adapters,
    {
      'GET /baskets/basket/': () => ok(basket),
      'GET /orders/completed/9001/': ok(checkoutAnswers.completed),
    },
    [SDK, LINKS],
  );
  const sdk = t.modules[SDK] as typeof AppsFlyerFake;
  // splice returns the start-up calls and empties the same array the fake goes on filling.
  const setUp = sdk.calls.splice(0);
  return { t, sdk, setUp };
};

const logged = ({ sdk }: ReturnType<typeof store>) =>
  sdk.calls.filter(([name]) => name === 'logEvent').map(([, name, values]) => [name, values]);

describe('attribution links', () => {
  // The link test replaces the clock; left in place, the fake timers would carry over into the
  // tests that await settle.
  afterEach(() => jest.useRealTimers());

  // Both rows expect the same result: links are followed even when the adapter is not among the
  // active ones.
  it.each([
    ['switched on', ['rn-appsflyer']],
    ['switched off', []],
  ])('opens the linked page 500 ms after the attribution, %s', (_case, adapters) => {
    jest.useFakeTimers();
    const { t, sdk } = store(adapters);
    // The spy sits on the DeepLinkService instance this store loaded, taken from t.modules, and
    // its resolved value keeps a page from really being opened.
    const handleUrl = jest
      .spyOn((t.modules[LINKS] as typeof DeepLink).DeepLinkService, 'handleUrl')
      .mockResolvedValue();
    sdk.listeners.appOpen?.({ data: { af_dp: '/meyve/' } });
    // An attribution without af_dp opens nothing: once the 500 ms are over, the only call is the
    // one for /meyve/.
    sdk.listeners.appOpen?.({ data: {} });
    jest.advanceTimersByTime(499);
    expect(handleUrl).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(handleUrl.mock.calls).toEqual([[expect.any(Function), expect.any(Function), '/meyve/']]);
  });

  it('registers both listeners at load and starts the SDK with the configured key', () => {
    const { setUp } = store();
    expect(
      setUp.map(([name, options]) => [
        name,
        typeof options === 'function' ? 'a listener' : options,
      ]),
    ).toEqual([
      ['onInstallConversionData', 'a listener'],
      ['onAppOpenAttribution', 'a listener'],
      // The test device is an iPhone: the App Store id goes with the key.
      [
        'initSdk',
        {
          devKey: 'devkey0001',
          isDebug: false,
          onInstallConversionDataListener: true,
          appId: 'id1234567',
        },
      ],
    ]);
  });
});

// A single product id is sent as plain text and several as a list. Quantities are added up, 2 + 1
// = 3, while the price is the same in both rows although the lines differ.
it.each<[string, [number, number][], Record<string, unknown>]>([
  ['one line', [[1001, 2]], { af_price: '147.18', af_quantity: 2, af_content_id: '1001' }],
  [
    'two lines',
    [
      [1001, 2],
      [1002, 1],
    ],
    { af_price: '147.18', af_quantity: 3, af_content_id: ['1001', '1002'] },
  ],
])('reports the checkout of a basket of %s', async (_case, lines, values) => {
  const s = store();
  basket = basketAnswer(lines);
  await s.t.dispatch(s.t.containers.basket.actions.fetchBasket());
  s.t.dispatch({ type: 'WEB_CHECKOUT_OPENED' });
  await settle();
  // No line has a category in this build's maps: the one distinct value is absent.
  expect(logged(s)).toEqual([['af_initiated_checkout', { ...values, af_content_type: undefined }]]);
});

it('reports a purchase with the order id as content and its number as order and receipt', async () => {
  const s = store();
  await s.t.dispatch(
    s.t.containers.webCheckout.actions.getCheckoutCompleted('/orders/completed/9001/'),
  );
  await settle();
  // The amount is a number here but a text at checkout. toEqual treats an undefined value as an
  // absent key, so af_quantity states that no quantity is reported.
  expect(logged(s)).toEqual([
    [
      'af_purchase',
      {
        af_price: 147.25,
        af_content_id: 9001,
        af_quantity: undefined,
        af_order_id: '2612280001',
        af_receipt_id: '2612280001',
      },
    ],
  ]);
});
