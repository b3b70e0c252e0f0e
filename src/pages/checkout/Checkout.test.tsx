/*
 * Drives the checkout page without a browser: `openCheckout` renders it over a test store, and the
 * tests call the web view's callbacks by hand, with `visit` for a change of address and `post` for
 * a message from the page. Results are read from the dispatched action types, the `webCheckout`
 * slice and the navigation spies. The first half settles which reports count as a completed order
 * and how often the page then moves on. The second half settles which load failures, including a
 * page that never answers, put the retry notice in the web view's place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import basketAnswers from '@backend/fixtures/answers/basket.json';
import { withCheckout } from '@shop/_components/checkout';
import { requestTimeoutMs } from '@shop/request';
import type { WebViewProps } from '@shop/platform/webView';
import { ok, routes } from '@testing/fakeRequest';
import { pageStore } from '@testing/app/pageStore';
import { renderWithProviders } from '@testing/renderWithProviders';

import { CheckoutView } from './CheckoutView';

const SHOP = 'https://www.vesktirven.com';

/**
 * With `completed`, the completion is dispatched before the page is rendered, so the page finds it
 * already in the store at mount. `url` matters only then.
 */
function openCheckout({ completed = false, url = '' } = {}) {
  const { t } = pageStore(routes({ 'GET /baskets/basket/': ok(basketAnswers.empty) }));
  if (completed) t.dispatch({ type: 'WEB_CHECKOUT_URL', payload: url });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const Page = withCheckout(CheckoutView, t.containers);
  renderWithProviders(<Page navigation={navigation} route={{ params: {} }} />, { store: t.store });
  // Looked up anew on each call because the handlers belong to the latest render and a retry draws
  // the web view again. `getByTestId` throws while the notice stands in its place.
  const webView = () => screen.getByTestId('webview').props as WebViewProps;
  const visit = (address: string) =>
    act(() => webView().onNavigationStateChange?.({ url: address }));
  // A page address of null: the message names no page that sent it.
  const post = (data: string, page: string | null = `${SHOP}/orders/completed/ABC123/`) =>
    act(() => webView().onMessage?.({ nativeEvent: { data, url: page ?? undefined } }));
  const slice = () => t.getState().webCheckout;
  // Counts dispatched completions from any source, including the one `openCheckout` sends itself
  // when `completed` is set.
  const completions = () => t.types().filter((type) => type === 'WEB_CHECKOUT_URL');
  return { t, navigation, webView, visit, post, slice, completions };
}

describe('Checkout web view', () => {
  it('reports the opening first, then loads the shop checkout with the marking script', () => {
    const { t, webView } = openCheckout();
    // Index 0 matters: an action sent before the opening would fail this.
    expect(t.types()[0]).toBe('WEB_CHECKOUT_OPENED');
    expect(webView()).toMatchObject({
      source: { uri: `${SHOP}/orders/checkout/` },
      sharedCookiesEnabled: true,
      startInLoadingState: true,
    });
    expect(webView().injectedJavaScript).toContain('"ajs_group_id=null;"');
    // Stringified because the script holds the origin as a quoted literal, quotation marks
    // included.
    expect(webView().injectedJavaScript).toContain(JSON.stringify(SHOP));
  });

  it('completes once for a repeated address and moves on with the order’s JSON address', async () => {
    const { visit, slice, completions, navigation } = openCheckout();
    visit(`${SHOP}/orders/checkout/`);
    visit(`${SHOP}/orders/completed/ABC123/`);
    visit(`${SHOP}/orders/completed/ABC123/`);
    // An empty async `act` lets the promises begun by the completion settle before the navigation
    // is checked.
    await act(async () => {});
    expect(completions()).toHaveLength(1);
    expect(slice().url).toBe('/orders/completed/ABC123/?format=json');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('CheckoutSuccess', {
      url: '/orders/completed/ABC123/?format=json',
    });
  });

  it('a completion reported by address and by message moves on once, fetching the basket twice', async () => {
    const { t, visit, post, completions, navigation } = openCheckout();
    visit(`${SHOP}/orders/completed/ABC123/`);
    post(JSON.stringify({ url: `${SHOP}/orders/completed/ABC123/` }));
    await act(async () => {});
    // Unlike a repeated address, a message after an address is a second completion: two actions
    // and two basket answers, yet still a single move to the next page.
    expect(completions()).toHaveLength(2);
    expect(t.types().filter((type) => type === 'FETCH_BASKET_FULFILLED')).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // `post` holds the arguments of the helper of that name. Leaving out the page means the shop's
  // completed page, since a default fills in for undefined; null is passed through and so stands
  // for a message without a sender.
  type Report = { visit?: string; post?: [data: string, page?: string | null] };
  const message = (url: string) => JSON.stringify({ url });
  it.each<[string, Report]>([
    ['a foreign page’s address', { visit: 'https://bank.example/orders/completed/X/' }],
    [
      'a message from a foreign page',
      { post: [message('/orders/completed/X/'), 'https://bank.example/3d'] },
    ],
    ['a message that names no page', { post: [message('/orders/completed/X/'), null] }],
    [
      'a message naming a foreign address',
      { post: [message('https://bank.example/orders/completed/X/')] },
    ],
    ['a message without "completed"', { post: [message('/orders/x/')] }],
    ['a page that only says "completed"', { visit: `${SHOP}/payment/completed/` }],
    ['a search for "completed"', { visit: `${SHOP}/list/?search_text=completed` }],
    ['a query naming a completed page', { visit: `${SHOP}/list/?next=/orders/completed/X/` }],
    ['the completed path without an order', { visit: `${SHOP}/orders/completed/` }],
    ['a message naming no completed page', { post: [message('/list/?search_text=completed')] }],
    ['a message without a url', { post: [JSON.stringify({ done: true })] }],
  ])('ignores %s', (_case, report) => {
    const { visit, post, completions, navigation } = openCheckout();
    if (report.visit) visit(report.visit);
    if (report.post) post(...report.post);
    expect(completions()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The two cases fail at different points: the first does not parse at all, while 'null' parses
  // well and yields a value that has no `url` to read. Each must end in one log line and no
  // completion.
  it.each([
    ['not JSON', 'nicht json'],
    ['JSON null', 'null'],
  ])('logs a message that is %s and goes on', (_case, data) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { post, completions } = openCheckout();
    post(data);
    expect(log).toHaveBeenCalledTimes(1);
    expect(completions()).toEqual([]);
    log.mockRestore();
  });

  it('moves on at once when a completion is still waiting for its order', () => {
    // Nothing is visited or posted here: the state found at mount is enough to move on.
    const { navigation } = openCheckout({
      completed: true,
      url: '/orders/completed/Q/?format=json',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('CheckoutSuccess', {
      url: '/orders/completed/Q/?format=json',
    });
  });

  it('shows an error when the checkout page fails to load, and lets the customer retry or go back', () => {
    const { webView, navigation } = openCheckout();
    act(() =>
      webView().onHttpError?.({
        nativeEvent: { url: `${SHOP}/orders/checkout/`, statusCode: 500 },
      }),
    );
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('Ödeme sayfası yüklenemedi. Lütfen tekrar deneyin.')).toBeTruthy();
    // `goBack` is a spy, so the page stays mounted and the retry button can still be pressed
    // afterwards.
    fireEvent.press(screen.getByTestId('checkout-back'));
    expect(navigation.goBack).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('checkout-error-retry'));
    expect(screen.getByTestId('webview')).toBeTruthy();
  });

  // The first-page and later-page cases share this address. What tells them apart is whether
  // `onLoadEnd` was called before the failure, not the URL.
  const httpError = (statusCode: number) => (view: WebViewProps) =>
    view.onHttpError?.({ nativeEvent: { url: `${SHOP}/orders/checkout/complete/`, statusCode } });
  // Each row gives the name, whether a page had finished loading first, the failure, and whether
  // the notice is due. After a first load, an HTTP error leaves the page standing, while a failed
  // load still brings the notice.
  it.each<[string, boolean, (view: WebViewProps) => void, boolean]>([
    ['a first page that cannot load', false, (view) => view.onError?.(), true],
    ['a first page refused with 400', false, httpError(400), true],
    ['a later page refused with 400', true, httpError(400), false],
    ['a later page of a server fault', true, httpError(500), false],
    // The browser's own error page would leave the customer not knowing what became of the order.
    ['a later page that cannot load', true, (view) => view.onError?.(), true],
  ])('after %s shows the notice: %s', (_case, firstLoaded, fails, noticed) => {
    const { webView } = openCheckout();
    if (firstLoaded) act(() => webView().onLoadEnd?.());
    act(() => fails(webView()));
    // Checked as a pair, since the notice and the web view must never be shown together.
    expect(screen.queryByTestId('checkout-error') !== null).toBe(noticed);
    expect(screen.queryByTestId('webview') === null).toBe(noticed);
  });

  // A failed expectation must not leave the fake clock to the next test.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['never answers ends on the same notice', false],
    ['loads in time keeps the page', true],
  ])('a checkout page that %s, after a call’s time', (_case, loads) => {
    // The fake clock must be in place before the page is rendered, or its time limit would be set
    // on the real one.
    jest.useFakeTimers();
    const { webView } = openCheckout();
    // Stops one millisecond short of the limit, where no notice may show yet. The load end, if
    // there is one, comes at this last moment; the next millisecond reaches the limit exactly.
    act(() => jest.advanceTimersByTime(requestTimeoutMs() - 1));
    expect(screen.queryByTestId('checkout-error')).toBeNull();
    if (loads) act(() => webView().onLoadEnd?.());
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('webview') === null).toBe(!loads);
    expect(screen.queryByText('Ödeme sayfası yüklenemedi. Lütfen tekrar deneyin.') === null).toBe(
      loads,
    );
  });
});
