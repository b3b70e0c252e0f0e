import checkoutAnswers from '@backend/fixtures/answers/checkout.json';
import listAnswers from '@backend/fixtures/answers/productList.json';
import userAnswers from '@backend/fixtures/answers/user.json';
import { thirdParties } from '@shop/config/thirdParties';
import { analyticsStore, basketAnswer, settle } from '@testing/app/analyticsStore';
import { ok } from '@testing/fakeRequest';

const BLOCKS = {
  insider: 'RN_INSIDER_CONFIG',
  webinstats: 'RN_WEBINSTATS_CONFIG',
  appsFlyer: 'RN_APPSFLYER_CONFIG',
  relatedDigital: 'RN_RELATED_CONFIG',
  facebook: 'RN_FACEBOOK_MARKETING_CONFIG',
  dengage: 'RN_DENGAGE_CONFIG',
  netmera: 'RN_NETMERA_CONFIG',
  segmentify: 'RN_SEGMENTIFY_CONFIG',
} as const;
const PORTS = Object.keys(BLOCKS)
  .filter((service) => service !== 'segmentify')
  .map((service) => `@shop/platform/${service}`);

const mockFetch = jest.fn();
global.fetch = mockFetch;

it('keeps every one of these services switched off in this build', () => {
  expect(Object.values(BLOCKS).filter((block) => thirdParties[block].active)).toEqual([]);
});

it('lets no action of a shopping road reach their SDKs or the web', async () => {
  // The services this build does switch on log their answers in development.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The adapters this build switches on, chosen as the app chooses them.
  const { adapters } = jest.requireActual<typeof import('@shop/analytics/adapters')>(
    '@shop/analytics/adapters',
  );
  const active = adapters.filter((entry) => entry.params.active).map((entry) => entry.name);
  let basket = basketAnswer([[1001, 1]]);
  const t = analyticsStore(
    active,
    {
      'GET /baskets/basket/': () => ok(basket),
      'PUT /baskets/basket/': () => ok(basket),
      'GET /current_user/': ok(userAnswers.signedIn),
      'GET /orders/completed/9001/': ok(checkoutAnswers.completed),
      'GET /list/': ok(listAnswers.list),
    },
    PORTS,
  );
  const calls = (port: string) => (t.modules[port] as { calls: unknown[][] }).calls;
  // Whenever its SDK is present, AppsFlyer listens for attribution links from its load on.
  const loaded = PORTS.flatMap((port) =>
    calls(port)
      .splice(0)
      .map(([name]) => name),
  );
  expect(new Set(loaded)).toEqual(new Set(['onInstallConversionData', 'onAppOpenAttribution']));
  const { actions } = t.containers.productList;
  t.dispatch({ type: 'NAVIGATION_CHANGE', data: { currentPage: 'Home' } });
  await t.dispatch(t.containers.auth.actions.getCurrentUser());
  t.dispatch(actions.setActiveRoute('HomeProductList'));
  await t.dispatch(actions.getInitialProducts({ url: '/list/?search_text=s%C3%BCt' }));
  await t.dispatch(t.containers.basket.actions.fetchBasket());
  basket = basketAnswer([]);
  await t.dispatch(t.containers.basket.actions.setQuantity(1001, 0, undefined as never));
  t.dispatch({ type: 'WEB_CHECKOUT_OPENED' });
  await t.dispatch(
    t.containers.webCheckout.actions.getCheckoutCompleted('/orders/completed/9001/'),
  );
  t.dispatch({ type: 'HANDLE_URL_PARAMS', data: { url: 'meyve/', query: { companyid: '1' } } });
  t.dispatch({ type: 'CLEAR_AUTH_STATE' });
  await settle();
  expect(PORTS.flatMap(calls)).toEqual([]);
  expect(mockFetch).not.toHaveBeenCalled();
  jest.mocked(console.log).mockRestore();
});
