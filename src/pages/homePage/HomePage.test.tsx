/*
 * Checks the home page with two views under the same withHomePage wrapper: the update notice, and
 * the widget list. A test store with faked answers stands behind each page, so the tests can
 * compare what is on the screen with the requests made and the actions dispatched. Several tests
 * load data before rendering, as the start-up does, because the page then begins with the outcome
 * of that load. Links are opened through a fake, which records the addresses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { withHomePage, type HomePageViewProps } from '@shop/_components/homePage';
import { linking } from '@shop/platform/linking/fake';
import { fail, networkDown, ok, routes, type FakeReply } from '@testing/fakeRequest';
import { pageStore } from '@testing/app/pageStore';
import { renderWithProviders } from '@testing/renderWithProviders';

import { HomeUpdateWall } from './HomeUpdateWall';
import { HomeWidgetsView } from './HomeWidgetsView';
import { renewedAppStoreUrl } from './storeAddress';

/**
 * Mounts the home page with the same params for the page and for its surrounding route. Every
 * request is answered with an empty widget list; a test that needs other answers builds its own
 * store.
 */
function openHome(params: object = { backButtonVisible: false }, View = HomeUpdateWall) {
  const { t, request } = pageStore(() => ok({ widgets: [] }));
  const Page = withHomePage(View, t.containers);
  renderWithProviders(<Page navigation={{}} route={{ name: 'Home', params }} />, {
    store: t.store,
    routeName: 'Home',
    routeParams: params,
  });
  return { t, request };
}

// The linking fake is shared between tests, so its recorded calls are cleared before each one.
beforeEach(() => linking.reset());

describe('home page', () => {
  it('stands the update notice over the page, in Turkish as written', () => {
    openHome();
    for (const text of [
      'Sayın Müşterimiz,',
      'Sizlere daha iyi bir alışveriş deneyimi ve hizmet sunabilmek adına Vesk Tirven uygulamamızı yeniledik. Yenilenen uygulamamızı indirebilmek için lütfen aşağıdaki butona tıklayın.',
      'Teşekkür eder, iyi alışverişler dileriz',
      'GÜNCELLE',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // The modal is found by its type because its visible and transparent props cannot be read from
    // the texts it draws.
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      transparent: true,
    });
  });

  it('opens the store address on each "GÜNCELLE" and keeps the notice; the back button changes nothing', async () => {
    openHome();
    fireEvent.press(screen.getByTestId('home-update-button'));
    fireEvent.press(screen.getByTestId('home-update-button'));
    // React Native calls onRequestClose for Android's back button, so calling it here stands in
    // for that press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // An empty async act lets pending promises finish before the calls are compared.
    await act(async () => undefined);
    // Comparing the whole list proves that each press opened the address once and that the back
    // button opened nothing.
    expect(linking.openURL.mock.calls).toEqual([[renewedAppStoreUrl], [renewedAppStoreUrl]]);
    expect(renewedAppStoreUrl).toMatch(/^https:\/\/play\.google\.com\//);
    expect(screen.getByText('GÜNCELLE')).toBeTruthy();
  });

  it('loads no widgets with the Home tab’s params, and the page of a widgetsUrl once', async () => {
    // With the tab's own params the page makes no request; the widgets are expected from the
    // start-up.
    expect(openHome().request.calls).toEqual([]);
    const { request } = openHome({ widgetsUrl: 'mobile-kampanya/' }, HomeWidgetsView);
    await act(async () => undefined);
    // The widgetsUrl param becomes part of the path, and the single entry shows that mounting
    // reads it once.
    expect(request.calls.map((call) => call.url)).toEqual(['/widgets/mobile-kampanya/']);
    expect(screen.queryByText('GÜNCELLE')).toBeNull();
  });

  it.each([
    ['a server error', fail(500, '<h1>Server Error (500)</h1>')],
    ['a page that is not JSON', ok('<html><body>OK</body></html>')],
    ['no answer', networkDown()],
  ])(
    'says the shop cannot be reached when the widget list gets %s, and its retry loads it again',
    async (_case, failure) => {
      // The answers are used up in order: the first load gets the failure and the retry gets a
      // valid, empty list. A third request would find nothing left.
      const answers = [failure, ok({ attributes: { element: [] } })];
      const { t, request } = pageStore(() => answers.shift()!);
      // As the start-up loads it.
      await act(async () => t.dispatch(t.containers.widgets.actions.fetchWidgets()));
      const Page = withHomePage(HomeWidgetsView, t.containers);
      renderWithProviders(<Page navigation={{}} route={{ name: 'Home', params: {} }} />, {
        store: t.store,
        routeName: 'Home',
      });
      expect(screen.getByTestId('home-unreachable')).toBeTruthy();
      expect(
        screen.getByText(
          'Mağazaya şu anda ulaşılamıyor. İnternet bağlantınızı kontrol edip tekrar deneyin.',
        ),
      ).toBeTruthy();
      fireEvent.press(screen.getByText('TEKRAR DENE'));
      // Waits until the store has no work left, so that the retry's answer has reached the page.
      await act(() => t.idle());
      expect(screen.queryByTestId('home-unreachable')).toBeNull();
      // The same address twice: the start-up's load and the retry. Rendering the page added no
      // read of its own.
      expect(request.calls.map((call) => call.url)).toEqual([
        '/widgets//mobile-widgets/',
        '/widgets//mobile-widgets/',
      ]);
    },
  );

  it('hands the widgets the store’s widget list, the customer and callbacks that dispatch', async () => {
    let inputs: HomePageViewProps | undefined;
    // Draws nothing and keeps the latest props, which lets the test call the callbacks directly.
    const Probe = (props: HomePageViewProps) => {
      inputs = props;
      return <></>;
    };
    // Passing undefined picks the default params while still replacing the view.
    const { t } = openHome(undefined, Probe);
    expect(inputs).toMatchObject({ pending: false, widgets: [], user: false });
    await act(async () => {
      inputs!.cleanBasket();
      inputs!.promotionView({ id: 1 });
      inputs!.promotionImpression({ id: 2 });
    });
    // The exact list also shows that mounting the page dispatched nothing by itself.
    expect(t.types()).toEqual(['CLEAN_BASKET', 'PROMOTION_VIEW', 'PROMOTION_IMPRESSION']);
    // toBe compares identity: getReducer has to return the store's own slice, not a copy.
    expect(inputs!.getReducer('basket')).toBe(t.getState().basket);
  });

  it('reads a failed menu again, silently, when the home comes into view', async () => {
    const tiles = { value: { widget_type: 'category_banner', widget_slug: 'mobile-category' } };
    const shown = { attributes: { category_id: 10 } };
    const category = { pk: 10, label: 'Süt', level: 0, url: '/list/?c=10', extra_context: shown };
    // The route handler reads this variable at each request, so assigning a new reply later
    // changes what the next read gets.
    let menu: FakeReply = fail(500);
    const { t, request } = pageStore(
      routes({
        'GET /widgets//mobile-widgets/': ok({ attributes: { element: [tiles] } }),
        'GET /menus/generate/': () => menu,
      }),
    );
    // The start-up's reads: the menu's fails, and so does the tiles' own read as they appear.
    await act(async () => t.dispatch(t.containers.widgets.actions.fetchWidgets()));
    await act(async () => t.dispatch(t.containers.menu.actions.fetchMenu()));
    // Collects the page's focus listeners so that the test can fire them by hand; the returned
    // function removes a listener, as a real navigation would.
    const focus: (() => void)[] = [];
    const navigation = {
      navigate: jest.fn(),
      addListener: (_event: 'focus', listener: () => void) => {
        focus.push(listener);
        return () => focus.splice(focus.indexOf(listener), 1);
      },
    };
    const Page = withHomePage(HomeWidgetsView, t.containers);
    renderWithProviders(<Page navigation={navigation} route={{ name: 'Home', params: {} }} />, {
      store: t.store,
      routeName: 'Home',
    });
    await act(() => t.idle());
    // Both reads have failed by now, so the category is missing.
    expect(screen.queryByText('Süt')).toBeNull();
    menu = ok({ menu: [category] });
    // Bringing the home into view is played by calling the listeners, after the menu has started
    // to answer.
    act(() => focus.forEach((listener) => listener()));
    await act(() => t.idle());
    expect(screen.getByText('Süt')).toBeTruthy();
    // Three menu reads in all: the start-up's, the tiles' own as they appear, and the one on focus
    // that succeeds.
    expect(request.calls.filter((call) => call.url.startsWith('/menus/'))).toHaveLength(3);
  });
});
