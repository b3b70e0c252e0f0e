/*
 * Tests the favourites page end to end: the real view wrapped by withFavouriteList, a store from
 * pageStore, and a handler that answers each request. openFavourites renders the page, waits for
 * the first load and returns the tools to inspect it. Tests vary the handler or the route params,
 * then check the screen, the recorded requests, the dispatched action types or the navigation
 * mocks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Image as RNImage } from 'react-native';

import basketAnswers from '@backend/fixtures/answers/basket.json';
import answers from '@backend/fixtures/answers/favourite.json';
import { withFavouriteList } from '@shop/_components/favouriteList';
import * as navigationService from '@shop/navigation/navigationService';
import type { RequestRecord } from '@shop/request/types';
import { fail, ok, type FakeReply } from '@testing/fakeRequest';
import { pageStore } from '@testing/app/pageStore';
import { renderWithProviders } from '@testing/renderWithProviders';

import { FavouriteListView } from './FavouriteListView';

/**
 * The fixture's own favourite, whose pk is 801 in the test ids below.
 */
const [first] = answers.list.results;
/**
 * The product pk is kept 1000 above the favourite's, 1802 for 802, so a request built from the
 * wrong one shows up. The overrides are spread last and win over the fixture's fields.
 */
const favourite = (pk: number, product: object) => ({
  pk,
  product: { ...first.product, pk: pk + 1000, ...product },
});
// In stock and ready; in stock but asking for a variant first; out of stock.
const page = {
  ...answers.list,
  results: [
    first,
    favourite(802, { name: 'Tişört', is_ready_to_basket: false, absolute_url: '/tisort/' }),
    favourite(803, { name: 'Kefir', in_stock: false }),
  ],
};
/**
 * A null next marks the end of paging.
 */
const lastPage = { ...answers.list, next: null, results: [favourite(804, { name: 'Ayran' })] };

type Handler = (record: RequestRecord) => FakeReply | Promise<FakeReply>;
/**
 * Any method other than DELETE and POST is answered as a list request, and the address alone picks
 * the page.
 */
const standard: Handler = (record) => {
  if (record.method === 'DELETE') return ok({}, 204);
  if (record.method === 'POST') return ok(basketAnswers.basket);
  return ok(record.url.includes('page=2') ? lastPage : page);
};

/**
 * Passing undefined as params keeps the default title while still allowing a custom handler.
 */
async function openFavourites(params: object = { title: 'Favorilerim' }, handler = standard) {
  const { t, request } = pageStore(handler);
  // The basket answered at start-up.
  t.dispatch(t.containers.basket.actions.fulfilled(basketAnswers.empty));
  // Built once per call from that call's own containers, so tests share no store state.
  const Page = withFavouriteList(FavouriteListView, t.containers);
  const navigation = { navigate: jest.fn(), replace: jest.fn() };
  renderWithProviders(<Page navigation={navigation} route={{ name: 'Favourite', params }} />, {
    store: t.store,
    routeName: 'Favourite',
    routeParams: params,
  });
  // Lets the first load's promises settle, so that tests start from a loaded, empty or failed
  // page.
  await act(async () => undefined);
  // A function, not a snapshot: each call reads the requests recorded so far.
  const gets = () => request.calls.filter((c) => c.method === 'GET').map((c) => c.url);
  const endReached = () =>
    act(async () => {
      // Calls the list's handler directly, since the test renderer does no layout and real
      // scrolling would not reach the end.
      screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
    });
  return { t, request, navigation, gets, endReached };
}

beforeEach(() => {
  // Answers image measurement at once with a 400 by 400 size, as no real image loads here.
  jest.spyOn(RNImage, 'getSize').mockImplementation((_uri, measured) => measured?.(400, 400));
});

describe('favourite list page', () => {
  it('loads the first page of the route’s address and draws each favourite’s cell', async () => {
    const { navigation, gets, t } = await openFavourites({ url: '?search_text=s%C3%BCt' });
    // The route's url is a query string here, appended to the favourites address.
    expect(gets()).toEqual(['/wishlists/favourite-products/?search_text=s%C3%BCt']);
    const milk = within(screen.getByTestId('favourite-item-801'));
    expect(milk.getByText('Vesk')).toBeTruthy();
    expect(milk.getByText('34,90 TL')).toBeTruthy();
    expect(milk.getByText('39,90 TL')).toBeTruthy();
    expect(
      within(screen.getByTestId('favourite-item-803')).getByText('Stokta yeterli ürün yok.'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('favourite-item-803')).queryByTestId('favourite-add'),
    ).toBeNull();

    // 802 is in stock but not ready for the basket, so its add button must lead to the product
    // page.
    fireEvent.press(within(screen.getByTestId('favourite-item-802')).getByText('SEPETE EKLE'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', {
      url: '/tisort/',
      title: 'Tişört',
      safelyTranslation: true,
    });
    // 801 is ready, so the same button adds it to the basket; the action is seen only after the
    // request settles.
    fireEvent.press(milk.getByText('SEPETE EKLE'));
    await act(async () => undefined);
    expect(t.types()).toContain('ADDED_TO_CART_FULFILLED');
  });

  it('pages while the back end names a next page, and not after a failed page until a refresh', async () => {
    // Fails just the first request for page 2, so the one after the refresh succeeds.
    let failNext = true;
    const { gets, endReached } = await openFavourites(undefined, (record) => {
      if (record.url.includes('page=2') && failNext) {
        failNext = false;
        return fail(500);
      }
      return standard(record);
    });
    await endReached();
    await endReached();
    // One request for the first page and one for the failed second page; the second end-reached
    // call added none.
    expect(gets()).toHaveLength(2);
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    await endReached();
    // The last page names no next one: the end asks for nothing more.
    await endReached();
    // Four requests from three end-reached calls after the refresh and before it would be wrong if
    // a blocked call slipped through: each round is exactly first page, then next page.
    expect(gets()).toEqual([
      '/wishlists/favourite-products/',
      answers.list.next,
      '/wishlists/favourite-products/',
      answers.list.next,
    ]);
    // Ayran exists only on the last page, so seeing it proves that page was added to the list.
    expect(screen.getByText('Ayran')).toBeTruthy();
  });

  it('removes a favourite, scrolls to the top and shows the reloaded list', async () => {
    // Spied on the prototype, because the list instance is created inside the page.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { request } = await openFavourites();
    fireEvent.press(
      within(screen.getByTestId('favourite-item-802')).getByTestId('favourite-remove'),
    );
    // Checked before awaiting anything: the scroll belongs to the press and does not wait for the
    // DELETE answer.
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    await act(async () => undefined);
    // The address carries the favourite's pk 802, not the product's 1802.
    expect(request.calls.filter((c) => c.method === 'DELETE').map((c) => c.url)).toEqual([
      '/wishlists/favourite-products/802/',
    ]);
    // The initial load plus the reload that follows the removal.
    expect(request.calls.filter((c) => c.method === 'GET')).toHaveLength(2);
  });

  // Each row holds the case name, the route params and the title, text and button label expected
  // in the box.
  it.each([
    [
      'without a search',
      {},
      ['Favorileriniz Boş.', 'Favorileriniz şu an için boş.', 'ANASAYFAYA DÖN'],
    ],
    [
      'after a search',
      { searchKey: 'süt' },
      ['Ürün Bulunamadı', 'Yapılan Arama süt', 'Aramayı Temizle'],
    ],
  ])('shows the empty box %s', async (_name, params, lines) => {
    // Replaced by a no-op, so the button's reset is recorded without a real navigator.
    const reset = jest.spyOn(navigationService, 'navigationReset').mockImplementation(() => {});
    const empty = { ...answers.list, next: null, results: [] };
    const { navigation } = await openFavourites(params, () => ok(empty));
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByTestId('favourite-empty-button'));
    // Clearing a search replaces the page with one that has no searchKey; without a search the
    // button resets navigation to App.
    if ('searchKey' in params) {
      expect(navigation.replace).toHaveBeenCalledWith('Favourite', {
        title: { tr: 'Favorilerim' },
      });
    } else {
      expect(reset).toHaveBeenCalledWith([{ name: 'App' }]);
    }
  });

  // The last row is a successful status with an unusable body, which must count as a failed load
  // too.
  it.each([
    ['a 500', fail(500, {})],
    ['a 400', fail(400, { detail: 'Geçersiz istek.' })],
    ['a 200 that is not JSON', ok('<html></html>')],
  ])(
    'says a first page that ends in %s could not be loaded; its retry loads it',
    async (_n, reply) => {
      // Read by the handler at each request, so reassigning it later changes what the retry
      // receives. It hides the outer first within this test.
      let first: FakeReply = reply;
      const { gets } = await openFavourites({}, (record) =>
        record.method === 'GET' ? first : standard(record),
      );
      // A failed load must not pass for an empty list.
      expect(screen.queryByText('Favorileriniz Boş.')).toBeNull();
      expect(screen.getByTestId('favourite-not-loaded')).toHaveTextContent(
        /Favorileriniz yüklenemedi/,
      );
      first = ok(page);
      fireEvent.press(screen.getByTestId('favourite-not-loaded-retry'));
      await act(async () => undefined);
      expect(gets()).toHaveLength(2);
      expect(screen.getByTestId('favourite-item-801')).toBeTruthy();
      expect(screen.queryByTestId('favourite-not-loaded')).toBeNull();
    },
  );

  it('raises the basket alert once per failed add, its messages as one text', async () => {
    // Only the add fails; the list still loads through the standard handler.
    const { t } = await openFavourites(undefined, (record) =>
      record.method === 'POST'
        ? fail(400, { non_field_errors: ['Stok yetersiz.', 'Sınır aşıldı.'] })
        : standard(record),
    );
    fireEvent.press(within(screen.getByTestId('favourite-item-801')).getByText('SEPETE EKLE'));
    await act(async () => undefined);
    // Counts the dispatched actions, since a repeated alert would look the same in the final
    // state.
    expect(t.types().filter((type) => type === 'SHOW_ALERT')).toHaveLength(1);
    expect(t.getState().alert.options).toMatchObject({
      title: 'Uyarı',
      description: 'Stok yetersiz.\nSınır aşıldı.',
    });
    // Pressing the alert's first button must also clear the basket's errorModal flag, not just
    // close the alert.
    act(() => {
      t.getState().alert.options.buttons?.[0].onPress?.();
    });
    expect(t.getState().basket.errorModal).toBe(false);
  });
});
