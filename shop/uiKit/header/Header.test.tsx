/*
 * Exercises the header at three depths: the bare view with plain props, the connected header that
 * finds its route and store by itself, and a real stack navigator with the fake focus. With
 * centring on, the title waits until both side containers have reported a width, so cases that
 * need it fire layout events by hand. Theme and static texts sit in a registry shared by the
 * cases, and are registered again before each one so that a case may swap in its own theme.
 */
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { focus } from '@shop/platform/focus/fake';
import { _createStore } from '@shop/store/createStore';

import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { kitTheme, registerKitServices } from '@testing/kitFixtures';
import { renderWithProviders, testMetrics } from '@testing/renderWithProviders';

import { EmptyView } from '../emptyViews';
import { Header, HeaderView, type HeaderViewProps } from './Header';

// Glyphs are hidden from the reader; these cases look at the drawing itself.
const GLYPHS_TOO = { includeHiddenElements: true };

/**
 * Private-use characters have no visible form in an editor, so they are written by code point.
 */
const BACK = String.fromCodePoint(0xe922);
const MENU = String.fromCodePoint(0xe96c);
const half = Dimensions.get('window').width / 2;

/**
 * Each call makes fresh mocks. A case that checks a call has to keep the object it passed in.
 */
const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() });
/**
 * Overrides replace whole props: a case that gives its own `route` loses the default title with
 * it.
 */
const baseProps = (overrides: Partial<HeaderViewProps> = {}): HeaderViewProps => ({
  basket: { totalQuantity: 0 },
  user: false,
  route: { name: 'Basket', params: { title: { tr: 'Sepetim' } } },
  navigation: navigation(),
  ...overrides,
});

/**
 * The test renderer measures nothing, so widths arrive only through these events. The lookup
 * throws when two headers are mounted.
 */
const layout = (side: 'left' | 'right', width: number) =>
  fireEvent(screen.getByTestId(`header-${side}-container`), 'layout', {
    nativeEvent: { layout: { width, height: 50, x: 0, y: 0 } },
  });
/**
 * Both keys are returned even when unset, so a row can state that a side has no padding by giving
 * undefined.
 */
const bodyPadding = () => {
  const { paddingLeft, paddingRight } =
    StyleSheet.flatten(screen.getByTestId('header-body').props.style) ?? {};
  return { paddingLeft, paddingRight };
};

// A theme registered by one case would otherwise stay for the next.
beforeEach(() => {
  registerKitServices();
  ServiceRegistry.add(RegistryKeys.staticTextMaps, {
    basket: { PAGE_TITLE: { tr: 'SEPETİM' } },
    search: { PAGE_TITLE: { tr: 'ARAMA' } },
  });
});

describe('Header centring', () => {
  // The narrower side is made up by the difference: 40 against 100 puts 60 on the left, 100
  // against 40 puts 60 on the right, and equal sides need none.
  it.each([
    [40, 100, { paddingLeft: 60, paddingRight: undefined }],
    [100, 40, { paddingLeft: undefined, paddingRight: 60 }],
    [70, 70, { paddingLeft: undefined, paddingRight: undefined }],
  ])('left %s and right %s give %j, once', (leftWidth, rightWidth, padding) => {
    render(<HeaderView {...baseProps()} />);
    expect(screen.queryByText('Sepetim')).toBeNull();
    layout('left', leftWidth);
    layout('right', rightWidth);
    expect(screen.getByText('Sepetim')).toBeTruthy();
    expect(bodyPadding()).toEqual(padding);
    // A later width must not shift the title: in the first row, 10 against 100 would give 90 if it
    // were worked out again, yet 60 stays.
    layout('left', 10);
    expect(bodyPadding()).toEqual(padding);
  });

  it('still shows the title, unpadded, when a side is half the window wide', () => {
    render(<HeaderView {...baseProps()} />);
    // The sides differ here, so the missing padding comes from the width limit and not from
    // balance.
    layout('left', half);
    layout('right', 40);
    expect(screen.getByText('Sepetim')).toBeTruthy();
    expect(bodyPadding()).toEqual({ paddingLeft: undefined, paddingRight: undefined });
  });

  it('shows the title at once with centring off, and when both sides are drawn by the caller', () => {
    // The spread swaps the whole `header` section of the theme and does not merge into it.
    registerKitServices({
      ...kitTheme,
      header: { SEARCH_BUTTON: false, ALIGN_BODY_CONTENT: false },
    });
    render(<HeaderView {...baseProps()} />);
    expect(screen.getByText('Sepetim')).toBeTruthy();
    // The title is the screen's top heading, its level said in the markup.
    expect(screen.getByTestId('header-body').props).toMatchObject({
      role: 'heading',
      'aria-level': 1,
    });
    // Centring is on again, so the title below owes its early showing to the `left` and `right`
    // given by the caller. No layout event is fired in either half.
    registerKitServices();
    render(<HeaderView {...baseProps()} left={() => null} right={() => null} />);
    expect(screen.getByText('Sepetim')).toBeTruthy();
  });

  it('still centres by the measured containers when both items are excluded by the route', () => {
    render(
      <HeaderView
        {...baseProps({
          basket: { totalQuantity: 2 },
          route: {
            params: { title: { tr: 'Sepetim' }, headerSettings: { excluded: ['left', 'right'] } },
          },
        })}
      />,
    );
    // Hidden elements are included, since without them the glyph would be missed even when drawn
    // and the check would prove nothing.
    expect(screen.queryByText(BACK, GLYPHS_TOO)).toBeNull();
    expect(screen.queryByTestId('header-basket')).toBeNull();
    // The containers stay and are measured though their items are gone: 100 - 40 = 60.
    layout('left', 40);
    layout('right', 100);
    expect(bodyPadding().paddingLeft).toBe(60);
  });
});

describe('Header items', () => {
  it('draws no back arrow and nothing to tap on a tab root, and one that goes back on a pushed screen', () => {
    render(<HeaderView {...baseProps({ route: { params: { backButtonVisible: false } } })} />);
    expect(screen.queryByText(BACK, GLYPHS_TOO)).toBeNull();
    expect(screen.queryByTestId('header-left')).toBeNull();
    expect(screen.getByTestId('header-left-empty')).toBeTruthy();
    const nav = navigation();
    render(<HeaderView {...baseProps({ navigation: nav })} />);
    // The press lands on the glyph and climbs to the nearest ancestor that handles it.
    fireEvent.press(screen.getByText(BACK, GLYPHS_TOO));
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('on the drawer’s home draws the menu glyph, which opens the drawer', () => {
    const nav = navigation();
    render(
      <HeaderView
        {...baseProps({
          navigation: nav,
          route: { params: { isDrawerScreen: true, backButtonVisible: false } },
        })}
      />,
    );
    // The back button is switched off here as on the tab root above; `isDrawerScreen` alone brings
    // the menu glyph in place of the empty side.
    expect(screen.getByText(MENU, GLYPHS_TOO)).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(nav.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('badges the basket button only while the count is above 0, and opens the basket with its title', () => {
    const view = render(<HeaderView {...baseProps()} />);
    expect(screen.queryByTestId('basket-badge')).toBeNull();
    expect(screen.queryByTestId('header-search')).toBeNull();
    const nav = navigation();
    // Rerendering keeps the same header mounted, so the badge must follow a changed count, and the
    // press must use the navigation passed last.
    view.rerender(<HeaderView {...baseProps({ basket: { totalQuantity: 3 }, navigation: nav })} />);
    expect(screen.getByTestId('basket-badge')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-basket'));
    // This title comes from the static texts registered before each case, not from the route's own
    // "Sepetim".
    expect(nav.navigate).toHaveBeenCalledWith('Basket', { title: { tr: 'SEPETİM' } });
  });

  it('shows the red marker of a missing key for a route without title or routeName', () => {
    // Centring is off so that the marker is drawn without any layout events.
    registerKitServices({ ...kitTheme, header: { ALIGN_BODY_CONTENT: false } });
    render(<HeaderView {...baseProps({ route: { params: {} } })} />);
    // The marker may be drawn more than once, which a single lookup would reject; the last one is
    // checked.
    const marker = screen.getAllByText('{{ MISSING_TRANSLATION_KEY }}');
    expect(StyleSheet.flatten(marker[marker.length - 1].props.style).color).toBe('red');
  });
});

describe('Header wiring and EmptyView', () => {
  it('reads the route parameters itself', () => {
    // The header gets no props at all, so the title can only come from the route parameters. It is
    // a plain string here, not a map by language, and is shown as given.
    renderWithProviders(<Header />, {
      routeParams: { title: 'Kampanyalar', safelyTranslation: true },
    });
    layout('left', 40);
    layout('right', 40);
    expect(screen.getByText('Kampanyalar')).toBeTruthy();
  });

  it('EmptyView shows the header without its right item and the red notice in Turkish', () => {
    renderWithProviders(<EmptyView navigation={{}} route={{}} moduleName="MAP_VIEW, LOCATION" />);
    expect(screen.queryByTestId('header-basket')).toBeNull();
    const notice = screen.getByText('Bu sayfa için MAP_VIEW, LOCATION etkinleştirilmelidir.');
    expect(StyleSheet.flatten(notice.props.style)).toMatchObject({
      color: 'red',
      textAlign: 'center',
    });
  });
});

describe('Header focus', () => {
  it('puts the keyboard focus on the title of each screen that comes into focus, once drawn', async () => {
    registerKitServices();
    // The fake's list of moves is compared whole at the end, so it has to start empty.
    focus.clear();
    const Stack = createStackNavigator();
    const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
    const page = () => <Header />;
    render(
      <Provider store={_createStore({})}>
        <SafeAreaProvider initialMetrics={testMetrics}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {['Sepetim', 'Ödeme'].map((title) => (
                <Stack.Screen
                  key={title}
                  name={title}
                  component={page}
                  initialParams={{ title, safelyTranslation: true }}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    // The centred title is drawn once both sides are measured.
    const measure = () => {
      for (const side of ['left', 'right'] as const) {
        // The stack keeps the earlier screen mounted under the pushed one, so an id can match
        // twice; the last match is the screen on top.
        const [shown] = screen.getAllByTestId(`header-${side}-container`).slice(-1);
        fireEvent(shown, 'layout', {
          nativeEvent: { layout: { width: 40, height: 50, x: 0, y: 0 } },
        });
      }
    };
    // Each new screen is measured after it is shown, as its title does not exist before that.
    // Going back needs no measuring: the first screen stayed mounted with its title drawn.
    measure();
    await act(() => navigation.navigate('Ödeme'));
    measure();
    await act(() => navigation.goBack());
    type Drawn = { props: { testID?: string; children?: unknown } };
    // Exactly three moves are expected: the first screen, the pushed one and the return. A
    // repeated move on one screen would fail this as surely as a missing one.
    expect(
      focus.moves.map(({ to, title }) => [
        title,
        (to as Drawn).props.testID,
        (to as Drawn).props.children,
      ]),
    ).toEqual(['Sepetim', 'Ödeme', 'Sepetim'].map((text) => [true, 'header-title', text]));
  });
});
