/*
 * Exercises the web-view page with its real logic and view joined, over a store whose requests are
 * faked. The embedded browser doesn't run a page here: each test calls the handlers on its props
 * by hand, in the order a load, a failure or a message would bring them. `openPage` does the
 * shared setup, and the tests then look at the props, the spinner, the failure notice, the
 * recorded requests and the dispatched actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import basketAnswers from '@backend/fixtures/answers/basket.json';
import { withWebViewPages } from '@shop/_components/webViewPages';
import { requestTimeoutMs, shopOrigin } from '@shop/request';
import { ok } from '@testing/fakeRequest';
import { pageStore } from '@testing/app/pageStore';
import { renderWithProviders } from '@testing/renderWithProviders';

import { WebViewPagesView } from './WebViewPagesView';

/**
 * Mounts the page at the given address and returns the tools to drive it. The store answers
 * requests with the basket fixture.
 */
function openPage(webViewUrl: string) {
  const { t, request } = pageStore(() => ok(basketAnswers.basket));
  // The basket answered at start-up.
  t.dispatch(t.containers.basket.actions.fulfilled(basketAnswers.empty));
  // Emptied in place, so the seeding dispatch above doesn't count among the actions a test later
  // expects.
  t.actions.length = 0;
  const Page = withWebViewPages(WebViewPagesView, t.containers);
  const params = { title: 'Kampanya', safelyTranslation: true, webViewUrl };
  renderWithProviders(<Page navigation={{}} route={{ name: 'WebViewPages', params }} />, {
    store: t.store,
    routeName: 'WebViewPages',
    routeParams: params,
  });
  // A function and not a stored element, because the view is gone while the notice shows and is a
  // new one after a retry.
  const web = () => screen.getByTestId('webview-page');
  // Plays a message sent from the page at `url`. The async `act` lets the work started by the
  // handler settle before the test goes on.
  const post = (data: string, url: string) =>
    act(async () => web().props.onMessage({ nativeEvent: { data, url } }));
  return { t, request, web, post };
}

const add = JSON.stringify({ type: 'addToBasket', payload: { pk: 2001, quantity: 2 } });

describe('web-view page', () => {
  it('loads the address with the app’s script and keeps the spinner until the first load', () => {
    const { web } = openPage('/sayfa/hizli-sepet/');
    // A path without a host gets the shop's origin in front of it.
    expect(web().props.source).toEqual({ uri: `${shopOrigin()}/sayfa/hizli-sepet/` });
    expect(web().props.originWhitelist).toEqual(['*']);
    expect(web().props.sharedCookiesEnabled).toBeUndefined();
    expect(web().props.injectedJavaScript).toContain('isMobileApp');
    expect(screen.getByTestId('webview-spinner')).toBeTruthy();
    act(() => web().props.onLoad());
    expect(screen.queryByTestId('webview-spinner')).toBeNull();
    // A later page inside the view brings no spinner back.
    act(() => web().props.onLoadStart?.());
    expect(screen.queryByTestId('webview-spinner')).toBeNull();
  });

  // The wording is written out here, so the tests check what the customer reads and not merely
  // that some notice appeared.
  const NOT_LOADED = 'Bu sayfa yüklenemedi. İnternet bağlantınızı kontrol edip tekrar deneyin.';
  it.each([
    ['its first page', false],
    ['a later page', true],
  ])('ends on a notice when %s cannot be loaded, and a new try loads the page', (_case, shown) => {
    const { web } = openPage('/sayfa/hizli-sepet/');
    // For "a later page" the first load completes beforehand, so the error arrives when the
    // spinner is already gone; for "its first page" it arrives with the spinner still up.
    if (shown) {
      act(() => web().props.onLoad());
      act(() => web().props.onLoadEnd());
    }
    act(() => web().props.onError());
    expect(screen.getByText(NOT_LOADED)).toBeTruthy();
    expect(screen.queryByTestId('webview-spinner')).toBeNull();
    expect(screen.queryByTestId('webview-page')).toBeNull();
    // The retry must bring back both the web view and the spinner, as on a first opening, and the
    // next load must clear them to the page alone.
    fireEvent.press(screen.getByTestId('webview-error-retry'));
    expect(web().props.source).toEqual({ uri: `${shopOrigin()}/sayfa/hizli-sepet/` });
    expect(screen.getByTestId('webview-spinner')).toBeTruthy();
    act(() => web().props.onLoad());
    expect(screen.queryByTestId('webview-spinner')).toBeNull();
    expect(screen.queryByText(NOT_LOADED)).toBeNull();
  });

  it('ends on the notice when the page never answers, after a call’s time', () => {
    // Fake timers have to be in place before the page mounts, or its waiting time would start on
    // the real clock and could not be advanced.
    jest.useFakeTimers();
    try {
      openPage('/sayfa/hizli-sepet/');
      // Checks the limit from both sides: one millisecond short of the request timeout the spinner
      // still turns, and the last millisecond replaces it with the notice.
      act(() => jest.advanceTimersByTime(requestTimeoutMs() - 1));
      expect(screen.getByTestId('webview-spinner')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText(NOT_LOADED)).toBeTruthy();
      expect(screen.queryByTestId('webview-spinner')).toBeNull();
    } finally {
      // Runs even when an expectation throws, so the tests after this one are not left on a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  it('puts the product of a shop page’s message into the basket, without a confirmation', async () => {
    const { t, request, post } = openPage('/sayfa/hizli-sepet/');
    await post(add, `${shopOrigin()}/sayfa/hizli-sepet/`);
    // The message's `pk` 2001 goes out as `product`, with its quantity of 2 unchanged, in exactly
    // one request.
    expect(request.calls).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: '/baskets/basket/',
        data: { product: 2001, quantity: 2 },
      }),
    ]);
    // The whole list is compared, so an extra action, such as one opening a confirmation, would
    // fail the test.
    expect(t.types()).toEqual([
      'FETCH_BASKET_PENDING',
      'FETCH_BASKET_FULFILLED_TO_UPDATE',
      'ADDED_TO_CART_FULFILLED',
    ]);
  });

  // Posts the same message as the test before; only the origin differs, and no request may leave.
  it('cannot change the basket from a page of another origin', async () => {
    const { request, post } = openPage('https://kampanya.example/');
    await post(add, 'https://kampanya.example/');
    expect(request.calls).toEqual([]);
  });
});
