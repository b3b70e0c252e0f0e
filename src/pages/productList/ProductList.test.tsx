/*
 * Runs the product list page against a store whose requests are answered by a function in each
 * test, and checks both the requests sent and what appears on screen. `openList` builds the store,
 * the wrapped page and a hand-driven navigation, then returns probes over the recorded calls and
 * dispatched action types. Tests open the page, call `settle` so that promises and renders finish,
 * and then assert. A separate block checks the paging rule as a plain function, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import basketAnswers from '@backend/fixtures/answers/basket.json';
import answers from '@backend/fixtures/answers/productList.json';
import { nextPageWanted, withProductList } from '@shop/_components/productList';
import type { RequestRecord } from '@shop/request/types';
import { fail, networkDown, ok, type FakeReply } from '@testing/fakeRequest';
import { pageStore } from '@testing/app/pageStore';
import { renderWithProviders } from '@testing/renderWithProviders';

import { ProductListView } from './ProductListView';

/**
 * The text expected whenever a failed request brings no message of its own.
 */
const GENERAL_MESSAGE = 'İşleminiz şu anda gerçekleştirilemiyor. Lütfen daha sonra tekrar deneyin.';

/**
 * The route parameters a test may vary; `openList` fills in the title and the slot name when they
 * are left out.
 */
type Params = { url?: string; filters?: object[]; routeName?: string; title?: string };

/** A navigation that the test focuses by hand. */
function fakeNavigation(focused: boolean) {
  // Handlers stay in this array until their returned unsubscribe function is called, so `focus()`
  // reaches those still subscribed at that moment.
  const listeners: (() => void)[] = [];
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    // This answer is fixed when the navigation is built: calling `focus()` runs the handlers but
    // does not turn false into true. A page opened with false must therefore react to the event
    // itself.
    isFocused: () => focused,
    addListener: (_event: 'focus', handler: () => void) => {
      listeners.push(handler);
      return () => listeners.splice(listeners.indexOf(handler), 1);
    },
    // Wrapped in `act` because the handlers can update state; without it the renders they cause
    // might not be applied before the next assertion.
    focus: () => act(() => listeners.forEach((handler) => handler())),
  };
}

/**
 * Shared by the tests in this module and never reset, so each list opened without a `routeName`
 * gets a new slot: TestList1, then TestList2, and so on. State kept under one test's slot name is
 * not met by the next.
 */
let slotCount = 0;

/** The list page on the app store, answered by `answer`, in a slot of its own. */
function openList(
  answer: (record: RequestRecord) => FakeReply,
  params: Params = {},
  focused = true,
) {
  // The answering function runs for each request, so a test can change a variable it closes over
  // and thereby change later replies.
  const { t, request } = pageStore(answer);
  // The basket answered at start-up, as the start-up page asks for it.
  t.dispatch(t.containers.basket.actions.fulfilled({ basket: { basketitem_set: [] } }));
  // The page is wrapped once per `openList` call. Wrapping again inside `rerender` would create a
  // new component type, and React would remount the page instead of updating it, which would
  // defeat the reload tests.
  const Page = withProductList(ProductListView, t.containers);
  const navigation = fakeNavigation(focused);
  const routeName = params.routeName ?? `TestList${++slotCount}`;
  // `routeName` comes after the spread so that new parameters passed to `rerender` cannot move the
  // page to another slot.
  const route = (next: Params) => ({
    name: 'ProductList',
    params: { title: 'Meyve', safelyTranslation: true, ...next, routeName },
  });
  const view = renderWithProviders(<Page navigation={navigation} route={route(params)} />, {
    store: t.store,
    routeName: 'ProductList',
    routeParams: route(params).params,
  });
  // Parameters are not merged with the earlier ones: a url or filter left out of `next` is gone
  // from the route.
  const rerender = (next: Params) =>
    view.rerender(<Page navigation={navigation} route={route(next)} />);
  // Lists addresses in the order they were requested, basket reads included, so an exact
  // comparison also checks the order.
  const gets = () => request.calls.filter((call) => call.method === 'GET').map((call) => call.url);
  // Counts dispatched alert actions, not visible alerts; an alert that has been closed still
  // counts, which is how a repeated one is noticed.
  const alerts = () => t.types().filter((type) => type === 'SHOW_ALERT');
  return { t, navigation, rerender, gets, alerts };
}

/**
 * The async form of `act` lets resolved promises and the state updates they cause run before it
 * returns.
 */
const settle = () => act(async () => undefined);

describe('paging rule', () => {
  // A further page needs a known total above the loaded count. With 24 of 100 loaded and page 1 of
  // 5 requested, both limits leave room, so the answer is true. A missing page count does not
  // block (4 of 11 is still true), but a missing total does. Having requested page 3 of 3 stops
  // paging even though 8 is below 11.
  it.each([
    [
      '24 of 100, page 1 of 5',
      { loaded: 24, totalCount: 100, numPages: 5, requestedPage: 1 },
      true,
    ],
    [
      '4 of 11, page 1 of 3 (the answer’s page size)',
      { loaded: 4, totalCount: 11, numPages: 3, requestedPage: 1 },
      true,
    ],
    ['all 23 of 23', { loaded: 23, totalCount: 23, numPages: 1, requestedPage: 1 }, false],
    [
      'all 23 of 23 and no page count',
      { loaded: 23, totalCount: 23, numPages: undefined, requestedPage: 1 },
      false,
    ],
    [
      '4 of 11 and no page count',
      { loaded: 4, totalCount: 11, numPages: undefined, requestedPage: 1 },
      true,
    ],
    [
      'the last page asked already',
      { loaded: 8, totalCount: 11, numPages: 3, requestedPage: 3 },
      false,
    ],
    [
      'no total in the answer',
      { loaded: 4, totalCount: undefined, numPages: 3, requestedPage: 1 },
      false,
    ],
  ])('%s: next page wanted %p', (_name, state, expected) => {
    // The case is spread last, yet none of the cases sets a pending flag, so both stay false here.
    expect(nextPageWanted({ pending: false, infinitePending: false, ...state })).toBe(expected);
  });

  it.each(['pending', 'infinitePending'] as const)('nothing while %s', (flag) => {
    const state = { loaded: 24, totalCount: 100, numPages: 5, requestedPage: 1 };
    // The computed key comes last and overrides the matching false. The state is one that would
    // otherwise ask for a page, so the false result can only come from the flag.
    expect(nextPageWanted({ pending: false, infinitePending: false, ...state, [flag]: true })).toBe(
      false,
    );
  });
});

describe('product list page', () => {
  it('loads after the first focus, then shows the cells, prices in TL and the back end’s total', async () => {
    // Opened unfocused, so the first `settle` proves that mounting alone sends no request.
    const { navigation, gets } = openList(() => ok(answers.list), { url: '/meyve/' }, false);
    await settle();
    expect(gets()).toEqual([]);
    navigation.focus();
    await settle();
    expect(gets()).toEqual(['/meyve/?page=1']);
    expect(screen.getByText('11 ürün gösteriliyor')).toBeTruthy();
    const cell = within(screen.getByTestId('product-item-1001'));
    expect(cell.getByText('Vesk Tam Yağlı Süt 1 L')).toBeTruthy();
    expect(cell.getByText('34,90 TL')).toBeTruthy();
    expect(cell.getByText('39,90 TL')).toBeTruthy();
  });

  // Two focus events give two slot activations but a single GET: activation belongs to each focus,
  // loading to the first one.
  it('makes its slot active on every focus but loads only after the first', async () => {
    const { navigation, gets, t } = openList(() => ok(answers.list), {}, false);
    navigation.focus();
    await settle();
    navigation.focus();
    await settle();
    expect(gets()).toHaveLength(1);
    expect(t.types().filter((type) => type === 'SET_ACTIVE_ROUTE')).toHaveLength(2);
  });

  // The basket is read three times: the failing start-up read, a failing read on the first focus,
  // and a successful one on the second. The third focus adds none, because the basket has by then
  // been read.
  it('reads a basket the app could not read on each focus, so the cells show what it holds', async () => {
    const [milk] = basketAnswers.basket.basket.basketitem_set;
    const basket = { basket: { ...basketAnswers.basket.basket, basketitem_set: [milk] } };
    // Read by the answering function at request time, so reassigning it later changes the next
    // basket reply without reopening the page.
    let basketReply: FakeReply = fail(500, {});
    const { navigation, gets, t } = openList(
      (record) => (record.url === '/baskets/basket/' ? basketReply : ok(answers.list)),
      { url: '/meyve/' },
      false,
    );
    // The start-up's read failed.
    await act(() => t.dispatch(t.containers.basket.actions.fetchBasket()));
    navigation.focus();
    await settle();
    expect(gets()).toEqual(['/baskets/basket/', '/baskets/basket/', '/meyve/?page=1']);
    basketReply = ok(basket);
    navigation.focus();
    await settle();
    const cell = within(screen.getByTestId('product-item-1001'));
    expect(cell.getByTestId('stepper-amount')).toHaveTextContent('2');
    navigation.focus();
    await settle();
    expect(gets().filter((url) => url === '/baskets/basket/')).toHaveLength(3);
  });

  it('asks for the next page at the end of the list and appends it', async () => {
    // The second page holds one product copied from the first with `pk` 9001, so its cell has a
    // test id of its own and appended products can be told from replaced ones.
    const { gets } = openList((record) =>
      ok(
        record.url.includes('page=2')
          ? {
              ...answers.list,
              products: [answers.list.products[0]].map((p) => ({ ...p, pk: 9001 })),
            }
          : answers.list,
      ),
    );
    await settle();
    // The event is fired on an inner element; `fireEvent` looks for the handler there and then
    // climbs through the ancestors.
    fireEvent(screen.getByTestId('product-grid').children[0] as never, 'onEndReached', {
      distanceFromEnd: 10,
    });
    await settle();
    expect(gets()).toEqual(['/list/?page=1', '/list/?page=2']);
    expect(screen.getByTestId('product-item-9001')).toBeTruthy();
    expect(screen.getByTestId('product-item-1001')).toBeTruthy();
  });

  it('reloads for another address or other filters, not for equal ones', async () => {
    const filters = [{ category_ids: 5 }];
    const { rerender, gets } = openList(() => ok(answers.list), { url: '/meyve/', filters });
    await settle();
    // The filters are a new array with equal contents, so a comparison by identity would load
    // again here. The changed title must not cause a load either.
    rerender({ url: '/meyve/', filters: [{ category_ids: 5 }], title: 'Başka başlık' });
    await settle();
    expect(gets()).toHaveLength(1);
    // Adding a filter starts over at page 1, and the filter objects are flattened into the query
    // in their array order.
    rerender({ url: '/meyve/', filters: [{ category_ids: 5 }, { brand: 'vesk' }] });
    await settle();
    expect(gets()).toEqual([
      '/meyve/?page=1&category_ids=5',
      '/meyve/?page=1&category_ids=5&brand=vesk',
    ]);
  });

  it('shows the empty box with a chip for every filter the customer set; a chip removes its filter', async () => {
    // Three parameters come in through the address, but just `brand` gets a chip; `search_text`
    // and `format` are kept in the request without being offered for removal.
    const { gets } = openList(() => ok(answers.empty), {
      url: '/list/?search_text=elma&brand=vesk&format=json',
    });
    await settle();
    expect(screen.getByText('ARADIĞINIZ ÜRÜN BULUNAMADI')).toBeTruthy();
    expect(screen.getByText('Uygulanan Filtreler')).toBeTruthy();
    expect(screen.getByTestId('filter-chip-brand')).toBeTruthy();
    expect(screen.queryByTestId('filter-chip-search_text')).toBeNull();
    expect(screen.queryByTestId('filter-chip-format')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-chip-brand'));
    await settle();
    // Removing the chip drops `brand` alone: the other two parameters survive and the page number
    // is 1.
    expect(gets().at(-1)).toBe('/list/?page=1&search_text=elma&format=json');
  });

  it('raises the refused-list alert once per refusal; its button closes it and goes back', async () => {
    const { t, alerts, navigation } = openList(() => fail(412, answers.rejected));
    await settle();
    expect(alerts()).toHaveLength(1);
    expect(t.getState().alert.options).toMatchObject({
      title: 'Uyarı',
      description: 'Bu sayfa artık mevcut değil.',
    });
    // An unrelated store change, made to update the state while the refusal is still there. The
    // count must stay at one, so the alert cannot be raised by each render.
    act(() => t.dispatch(t.containers.basket.actions.pending()));
    expect(alerts()).toHaveLength(1);
    // Pressing the button has to clear the refusal as well as hide the alert. `arrayContaining`
    // checks that both actions were dispatched, not their order.
    act(() => t.getState().alert.options.buttons?.[0].onPress?.());
    expect(t.types()).toEqual(
      expect.arrayContaining(['RESET_PRODUCT_LIST_REJECTED', 'HIDE_ALERT']),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The last case arrives with a success reply but a body that carries a parse error, so the page
  // must judge the body as well as the status.
  it.each<[string, FakeReply]>([
    ['a 404', fail(404, { detail: 'Not found.' })],
    ['a 500', fail(500, {})],
    ['a network failure', { network: true }],
    ['an answer that is not JSON', ok({ error: 'json parse error' })],
  ])(
    'after %s shows the header and an error, no alert and no spinner that stays',
    async (_name, reply) => {
      const { alerts } = openList(() => reply);
      await settle();
      expect(alerts()).toEqual([]);
      expect(screen.getByTestId('header-body')).toBeTruthy();
      expect(screen.getByTestId('product-list-error')).toBeTruthy();
      expect(screen.queryByTestId('spinner')).toBeNull();
    },
  );

  // Missing fields count as an empty list, not as a failure: neither body has a `products` field.
  it.each([
    ['without products', { pagination: { total_count: 0 } }],
    ['without any list fields', {}],
  ])('shows the empty box for an answer %s', async (_name, body) => {
    openList(() => ok(body));
    await settle();
    expect(screen.getByTestId('product-list-empty')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  // The back end's own message wins when there is one; a bare 500 and a request without an answer
  // both fall back to the general text.
  it.each([
    ['with its message', fail(400, { non_field_errors: ['Stok yetersiz'] }), 'Stok yetersiz'],
    ['without a message: a server fault', fail(500), GENERAL_MESSAGE],
    ['without a message: no answer', networkDown(), GENERAL_MESSAGE],
  ])(
    'raises the basket error alert once when an add from a cell fails, %s',
    async (_case, reply, description) => {
      const { t, alerts } = openList((record) =>
        record.method === 'post' ? reply : ok(answers.list),
      );
      await settle();
      // Puts a loaded, empty basket in the store, so product 1001 is not in it when its add button
      // is pressed.
      act(() =>
        t.dispatch(t.containers.basket.actions.fulfilled({ basket: { basketitem_set: [] } })),
      );
      fireEvent.press(within(screen.getByTestId('product-item-1001')).getByTestId('stepper-add'));
      await settle();
      expect(alerts()).toHaveLength(1);
      expect(t.getState().alert.options).toMatchObject({ description });
    },
  );
});
