/*
 * Tests the search page as a whole: the real withSearch logic and SearchView run on a store whose
 * requests are answered by fakes. openSearch builds that setup, with the menu read before the page
 * mounts, and returns helpers to type, to move the clock and to list the requests made. Time is
 * faked, so the typing delay and the refocus delay are checked to the millisecond. A hand-played
 * navigation stands in for focus and blur events and records where a press leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as RNImage, TextInput } from 'react-native';

import answers from '@backend/fixtures/answers/search.json';
import { withSearch } from '@shop/_components/search';
import { fail, networkDown, ok, type FakeReply } from '@testing/fakeRequest';
import { pageStore } from '@testing/app/pageStore';
import { renderWithProviders } from '@testing/renderWithProviders';

import { SearchView } from './SearchView';

/**
 * Serves twice: it tells a search request from a menu request, and its length is cut off so that
 * searches() lists just the encoded texts.
 */
const SEARCH = '/autocomplete/?search_text=';

/** A navigation whose focus and blur the test plays by hand. */
function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    navigate: jest.fn(),
    addListener: (event: 'focus' | 'blur', handler: () => void) => {
      listeners[event].push(handler);
      // Unsubscribing removes the handler from the list, which lets listenerCount show whether the
      // page cleaned up after itself.
      return () => listeners[event].splice(listeners[event].indexOf(handler), 1);
    },
    // Wrapped in act so that state changes caused by the handlers are rendered before the next
    // assertion.
    emit: (event: 'focus' | 'blur') => act(() => listeners[event].forEach((handler) => handler())),
    listenerCount: () => listeners.focus.length + listeners.blur.length,
  };
}

/**
 * One entry with two parents and one with no parent list at all, the two cases of categoryPath.
 */
const twoParents = {
  suggestion_type: 'Category',
  entries: [
    { label: 'Günlük Süt', extra: { category_id: 111, parent_categories: ['Kahvaltı', 'Süt'] } },
    { label: 'Kahve', extra: { category_id: 41 } },
  ],
};
/**
 * No image and no discount: the row must do without a picture box and a second price.
 */
const bareProducts = {
  suggestion_type: 'Product',
  entries: [{ label: 'Ayran', url: '/ayran/', extra: { price: '15.00', retail_price: '15.00' } }],
};
const node = (pk: number, label: string) => ({
  pk,
  label,
  level: 0,
  url: `/list/?category_ids=${pk}`,
  extra_context: { attributes: { category_id: pk } },
});
const menu = [node(20, 'Meyve'), node(10, 'Süt')];

/**
 * The default searchKey is an object of translations, not a text, so it should serve as a
 * placeholder and start no search. menuAnswer is a function called for each menu request, which
 * lets a test change the reply between two reads.
 */
async function openSearch(
  params: object = { searchKey: { tr: 'kategori ya da ürün ara' } },
  menuAnswer: () => FakeReply = () => ok({ menu }),
) {
  const { t, request } = pageStore((record) =>
    record.url.startsWith(SEARCH) ? ok(answers.suggestions) : menuAnswer(),
  );
  // The menu is in the store before the page opens, as after the app's start.
  await t.dispatch(t.containers.menu.actions.fetchMenu());
  const Page = withSearch(SearchView, t.containers);
  const navigation = fakeNavigation();
  const view = renderWithProviders(
    <Page navigation={navigation} route={{ name: 'Search', params }} />,
    { store: t.store, routeName: 'Search', routeParams: params },
  );
  // Lets the work started by mounting settle inside act before the test looks at the page.
  await act(() => t.idle());
  const searches = () =>
    request.calls
      .filter((call) => call.url.startsWith(SEARCH))
      .map((call) => call.url.slice(SEARCH.length));
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
  // The async act also flushes promises, so a reply to a request sent by a timer can be rendered
  // before the await ends.
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  // Counts the read made by openSearch itself, so a page that never reads the menu again stays at
  // 1.
  const menuReads = () => request.calls.filter((call) => call.url.startsWith('/menus/')).length;
  return { t, navigation, view, searches, type, wait, menuReads };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Reports a 100 by 100 picture at once, so nothing waits for a real image to be measured.
  jest.spyOn(RNImage, 'getSize').mockImplementation((_uri, measured) => measured?.(100, 100));
});
afterEach(() => jest.useRealTimers());

describe('search page', () => {
  it('sends one search, 400 ms after the last of four quick letters', async () => {
    const { searches, type, wait } = await openSearch();
    for (const text of ['e', 'el', 'elm', 'elma']) {
      type(text);
      // One millisecond short of the delay after each letter: 4 × 399 = 1596 ms pass in all, yet
      // no search may go out, because each letter must restart the wait.
      await wait(399);
    }
    expect(searches()).toEqual([]);
    await wait(1);
    expect(searches()).toEqual(['elma']);
  });

  it('sends a typed text with "&", "#", "%" and Turkish letters as it stands', async () => {
    const { searches, type, wait } = await openSearch();
    type('süt&#%İ');
    await wait(400);
    // An unencoded "&" would end the search_text parameter, "#" would cut off the rest of the
    // address and "%" would read as the start of an escape.
    expect(searches()).toEqual(['s%C3%BCt%26%23%25%C4%B0']);
  });

  it('searches nothing for the tab’s placeholder entry, and the text of a searchKey text', async () => {
    expect((await openSearch()).searches()).toEqual([]);
    expect((await openSearch({ searchKey: 'çay' })).searches()).toEqual(['%C3%A7ay']);
  });

  it('shows the chips while empty, the two groups once typed, and the chips again when cleared', async () => {
    const { searches, type, wait } = await openSearch();
    await wait(0);
    expect(screen.getByText('Kategoriler')).toBeTruthy();
    expect(screen.getByTestId('category-chip-20')).toBeTruthy();
    type('süt');
    await wait(400);
    expect(screen.queryByTestId('search-category-menu')).toBeNull();
    expect(screen.getByText('KATEGORİLER')).toBeTruthy();
    expect(screen.getByText('Süt ve Kahvaltılık > Süt')).toBeTruthy();
    expect(screen.getByText('ÜRÜNLER')).toBeTruthy();
    expect(screen.getByText('Vesk Tam Yağlı Süt 1 L')).toBeTruthy();
    expect(screen.getByText('34,90 TL')).toBeTruthy();
    expect(screen.getByText('39,90 TL')).toBeTruthy();
    // The brand group is not one the page draws.
    expect(screen.queryByText('Vesk')).toBeNull();

    // Clearing hides the results at once, before any new answer, since the view draws groups only
    // beside a non-empty text. The empty search still follows after the usual 400 ms, hence the ''
    // at the end of the list.
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.queryByTestId('search-category-results')).toBeNull();
    expect(screen.getByTestId('search-category-menu')).toBeTruthy();
    await wait(400);
    expect(searches()).toEqual(['s%C3%BCt', '']);
  });

  it('writes each parent category before the label, and one price without a discount', async () => {
    const { t, type } = await openSearch();
    // A text must be in the field or the view would not draw the groups dispatched next. The clock
    // is not moved, so the delayed search for 'x' does not replace them.
    type('x');
    act(() => {
      t.dispatch(
        t.containers.search.actions.fulfilled({
          groups: [twoParents, bareProducts],
          searchText: 'x',
        }),
      );
    });
    expect(screen.getByText('Kahvaltı > Süt > Günlük Süt')).toBeTruthy();
    expect(screen.getByText('Kahve')).toBeTruthy();
    expect(screen.getByText('Ayran')).toBeTruthy();
    expect(screen.queryByTestId('no-image')).toBeNull();
    expect(screen.queryByTestId('search-retail-price')).toBeNull();
  });

  it('opens the lists and pages of submit, "Tümünü Gör", a category and a product', async () => {
    const { navigation, type, wait } = await openSearch();
    // Submitted before anything is typed, so the first expected navigation carries an empty text.
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    type('süt');
    await wait(400);
    fireEvent.press(screen.getByTestId('search-see-all'));
    fireEvent.press(screen.getByTestId('search-category-11'));
    fireEvent.press(screen.getByText('Vesk Tam Yağlı Süt 1 L'));
    fireEvent.press(screen.getByText('Kahvaltı Paketi'));
    const search = (text: string) => ({
      url: '/list/',
      title: text,
      filters: [{ search_text: text }],
      safelyTranslation: true,
    });
    // Compares the complete list of calls, so an extra navigation or a changed order fails too.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ProductList', search('')],
      ['ProductList', search('süt')],
      [
        'ProductList',
        { url: '/list/', title: 'Süt', filters: [{ category_ids: 11 }], safelyTranslation: true },
      ],
      [
        'ProductDetail',
        { url: '/tam-yagli-sut-1-l/', title: 'Vesk Tam Yağlı Süt 1 L', safelyTranslation: true },
      ],
      [
        'CombineDetail',
        { url: '/kahvalti-paketi/', title: 'Kahvaltı Paketi', safelyTranslation: true },
      ],
    ]);
  });

  it('gives up the keyboard on blur and takes it back 600 ms after focus, until unmounted', async () => {
    const { navigation, view, wait } = await openSearch();
    const { focus, blur } = TextInput.prototype as unknown as Record<string, jest.Mock>;
    // The mocks sit on the prototype and are shared by all inputs, so calls made while opening the
    // page are dropped before counting.
    focus.mockClear();
    blur.mockClear();
    navigation.emit('blur');
    expect(blur).toHaveBeenCalledTimes(1);
    navigation.emit('focus');
    await wait(599);
    expect(focus).not.toHaveBeenCalled();
    await wait(1);
    expect(focus).toHaveBeenCalledTimes(1);

    navigation.emit('focus');
    // Unmounted while the 600 ms wait is still running: the count must stay at 1, which shows the
    // pending refocus was cancelled.
    view.unmount();
    await wait(600);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(navigation.listenerCount()).toBe(0);
  });

  // The last column is the total of menu reads, the first one included: 2 means the page asked
  // again on focus, 1 that the refusal was taken as an answer and not retried.
  it.each([
    ['a failed', fail(500), 2],
    ['a lost', networkDown(), 2],
    ['an unreadable', ok({ error: 'json parse error' }), 2],
    ['a refused (out-of-region)', fail(412, { non_field_errors: ['Bölge dışı.'] }), 1],
  ])(
    'reads the menu again, silently, as it comes into view after %s read',
    async (_c, reply, reads) => {
      let answer = reply;
      const { t, navigation, menuReads } = await openSearch(undefined, () => answer);
      expect(screen.queryByTestId('search-category-menu')).toBeNull();
      // The closure passed to openSearch reads this variable at each request, so from here on a
      // menu read succeeds.
      answer = ok({ menu });
      navigation.emit('focus');
      await act(() => t.idle());
      expect(menuReads()).toBe(reads);
      // Shown again with its menu, the page asks for nothing more.
      navigation.emit('focus');
      expect(menuReads()).toBe(reads);
      // Where no second read was made the menu is still missing, so there is no chip to look for.
      if (reads === 2) expect(screen.getByTestId('category-chip-20')).toBeTruthy();
    },
  );
});
