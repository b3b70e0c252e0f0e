/*
 * Tests the kit's touchable, its layout views, the scrolling content, the screen container and the
 * safe areas by drawing them and reading the props that reach the platform components. Platform
 * flags and status bar calls are replaced where a case depends on the device, and the groups that
 * do so restore them after each test. The fake focus and the service registry are shared state, so
 * the cases that rely on them clear them first.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Text as RNText,
  TouchableOpacity as RNTouchableOpacity,
  StatusBar,
  type View as RNView,
} from 'react-native';
import { SafeAreaView as EdgeSafeAreaView } from 'react-native-safe-area-context';

import * as flags from '@shop/platform/flags';
import { focus } from '@shop/platform/focus/fake';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { registerKitServices } from '@testing/kitFixtures';
import { renderWithProviders } from '@testing/renderWithProviders';

import { bottomSafeAreaAllowed, Container } from './Container';
import { Content } from './Content';
import { SafeArea, SafeAreaView } from './SafeArea';
import { TouchableOpacity } from './TouchableOpacity';
import { View } from './View';

beforeEach(() => registerKitServices());

describe('TouchableOpacity', () => {
  // Puts back the replaced IS_WEB flag too, so that the browser case does not leak into later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  // An opacity of 0 is treated like one not given and becomes 0.2, while 1 is kept.
  it.each([
    [0, 0.2],
    [undefined, 0.2],
    [1, 1],
  ])('with activeOpacity %s fades to %s', (given, expected) => {
    render(<TouchableOpacity activeOpacity={given} />);
    expect(screen.UNSAFE_getByType(RNTouchableOpacity).props.activeOpacity).toBe(expected);
  });

  // The second touchable's text is an icon glyph, so its aria-label has to win as the name. The
  // third shows that a given role replaces the default one of button.
  it('is a button named by its text, unless the caller gives a name or a role', () => {
    render(
      <>
        <TouchableOpacity>
          <RNText>Sepete Ekle</RNText>
        </TouchableOpacity>
        <TouchableOpacity aria-label="Geri">
          <RNText>{'\ue922'}</RNText>
        </TouchableOpacity>
        <TouchableOpacity role="checkbox" aria-checked>
          <RNText>Onaylıyorum</RNText>
        </TouchableOpacity>
      </>,
    );
    expect(screen.getByRole('button', { name: 'Sepete Ekle' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Geri' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Onaylıyorum', checked: true })).toBeTruthy();
  });

  it('in the browser, keeps a waiting control enabled for the focus but refuses its presses', () => {
    jest.replaceProperty(flags, 'IS_WEB', true);
    focus.clear();
    const onPress = jest.fn();
    const given = createRef<RNView>();
    const { rerender } = render(<TouchableOpacity testID="save" ref={given} onPress={onPress} />);
    // Drawn again rather than afresh, so that the same element goes from enabled to disabled, as a
    // button does while its action runs.
    rerender(<TouchableOpacity testID="save" ref={given} onPress={onPress} disabled />);
    // Equal target and currentTarget mark the key as pressed on the control itself, so the press
    // is not refused merely for coming from inside.
    fireEvent(screen.getByTestId('save'), 'keyDownCapture', {
      nativeEvent: { key: ' ' },
      target: 0,
      currentTarget: 0,
      preventDefault: () => {},
    });
    expect(onPress).not.toHaveBeenCalled();
    // The platform's disabled state would take the focus with it; the control leaves the tab order
    // and its touchable is handed no press.
    const touchable = screen.UNSAFE_getByType(RNTouchableOpacity).props;
    expect(touchable).toMatchObject({ disabled: false, focusable: false, onPress: undefined });
    // The list must hold exactly the element the caller's ref received, which also shows that the
    // caller's ref is still filled while the kit tracks the element.
    expect([...focus.unavailable]).toEqual([given.current]);

    rerender(<TouchableOpacity testID="save" ref={given} onPress={onPress} />);
    expect(focus.unavailable.size).toBe(0);
    // The count of 1 covers the whole test: the press after enabling goes through and the key sent
    // while disabled added nothing.
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('View', () => {
  // The inner view's own handler is lost: the layout of the inner and of the outer view each call
  // the outer handler, giving 2. The bare text child is there because it is not an element and
  // cannot take props.
  it('hands its onLayout to itself and to each child element, replacing theirs', () => {
    const onLayout = jest.fn();
    const own = jest.fn();
    render(
      <View testID="outer" onLayout={onLayout}>
        <View testID="inner" onLayout={own} />
        text
      </View>,
    );
    fireEvent(screen.getByTestId('inner'), 'layout', { nativeEvent: { layout: { width: 1 } } });
    fireEvent(screen.getByTestId('outer'), 'layout', { nativeEvent: { layout: { width: 2 } } });
    expect(onLayout).toHaveBeenCalledTimes(2);
    expect(own).not.toHaveBeenCalled();
  });

  it('passes a fragment child over, which takes no inputs', () => {
    // React reports an invalid prop on a fragment through console.error, so a silent spy shows
    // that none was handed over. It is restored by hand, as this group has no afterEach.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const drawn = (text: string) => (
      <View onLayout={jest.fn()}>
        <>
          <RNText>{text}</RNText>
        </>
      </View>
    );
    render(drawn('Süt')).rerender(drawn('Peynir'));
    expect(screen.getByText('Peynir')).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('Content', () => {
  // Ends a momentum scroll at the vertical offset y, the event that decides whether back-to-top
  // shows.
  const fling = (y: number) =>
    fireEvent(screen.getByTestId('content'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y } },
    });

  it('shows back-to-top after a fling past one window height and hides it below', () => {
    renderWithProviders(
      <Content testID="content" options={{ scrollTop: true }}>
        <RNText>Ürünler</RNText>
      </Content>,
    );
    const scroll = screen.getByTestId('content');
    expect(scroll.props.bounces).toBeUndefined();
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const height = require('react-native').Dimensions.get('window').height as number;
    // The limit is strict: an offset of exactly one window height shows nothing, and one more
    // shows the button. The end of a drag at 0 leaves it in place; only the next fling, to 10,
    // hides it.
    fling(height);
    expect(screen.queryByTestId('scroll-top')).toBeNull();
    fling(height + 1);
    expect(screen.getByTestId('scroll-top')).toBeTruthy();
    fireEvent(scroll, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(screen.getByTestId('scroll-top')).toBeTruthy();
    fling(10);
    expect(screen.queryByTestId('scroll-top')).toBeNull();
  });

  // Three draws separate the cases. Without options the child keeps its own onLayout; with
  // scrollTop the content's internal scroll handler does not replace the child's; with onLayout
  // and bounces in the options, both reach the child and its own onLayout gives way.
  it('hands its children the caller’s settings but not its own handlers', () => {
    const own = { onLayout: jest.fn(), onMomentumScrollEnd: jest.fn() };
    const view = renderWithProviders(
      <Content testID="content">
        <RNText testID="child" {...own}>
          Ürünler
        </RNText>
      </Content>,
    );
    // A function, so that each check reads the props of the latest draw rather than those from
    // before a rerender.
    const child = () => screen.getByTestId('child').props;
    expect(child().onLayout).toBe(own.onLayout);
    view.rerender(
      <Content testID="content" options={{ scrollTop: true }}>
        <RNText testID="child" {...own}>
          Ürünler
        </RNText>
      </Content>,
    );
    expect(child().onLayout).toBe(own.onLayout);
    expect(child().onMomentumScrollEnd).toBe(own.onMomentumScrollEnd);
    const onLayout = jest.fn();
    view.rerender(
      <Content testID="content" options={{ onLayout, bounces: false }}>
        <RNText testID="child" {...own}>
          Ürünler
        </RNText>
      </Content>,
    );
    expect(child().onLayout).toBe(onLayout);
    expect(child().bounces).toBe(false);
  });

  it('never shows back-to-top without scrolling', () => {
    renderWithProviders(
      <Content testID="content" scrollEnable={false} options={{ scrollTop: true }}>
        <RNText>Ürünler</RNText>
      </Content>,
    );
    // With no handler attached, a fling cannot show the button even though scrollTop is asked for.
    expect(screen.getByTestId('content').props.onMomentumScrollEnd).toBeUndefined();
  });
});

describe('Container', () => {
  afterEach(() => jest.restoreAllMocks());
  // A minimal navigation: its own state type and an optional parent. The parents made by stack
  // answer getState only.
  const nav = (type: string, parent?: object) =>
    ({ getState: () => ({ type }), getParent: () => parent }) as never;
  const stack = (type: string) => ({ getState: () => ({ type }) });

  // The bottom area is left out in a tab navigator and in a stack directly inside one. A stack
  // inside another stack, or with no parent, gets it.
  it.each([
    ['a tab navigator', nav('tab'), false],
    ['a tab’s own stack', nav('stack', stack('tab')), false],
    ['a stack above the tabs', nav('stack', stack('stack')), true],
    ['the root stack', nav('stack'), false],
  ])('draws the bottom safe area in %s: %s', (_case, navigation, expected) => {
    expect(bottomSafeAreaAllowed(navigation)).toBe(expected);
  });

  it('sets the status bar on Android at each focus, and hands on its content style and keyboard offset', () => {
    // Both the platform's own OS value and the kit's flag are switched, so code reading either one
    // sees Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(flags, 'IS_ANDROID', true);
    const translucent = jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => {});
    const background = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
    const onFocus: (() => void)[] = [];
    const navigation = {
      getState: () => ({ type: 'stack' }),
      getParent: () => undefined,
      isFocused: () => true,
      // Listeners are collected whatever their event name, and the returned unsubscribe does
      // nothing, so the test can replay them by hand below.
      addListener: (_event: string, listener: () => void) => {
        onFocus.push(listener);
        return () => {};
      },
    };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Container
          topBg="#123456"
          statusBarTransparent
          barStyle="light-content"
          keyboardVerticalOffset={64}
          excludeEdges={['top']}
        />
      </NavigationContext.Provider>,
    );
    // The screen is already focused when drawn, so both calls have been made once before any focus
    // event.
    expect(translucent.mock.calls).toEqual([[true]]);
    expect(background.mock.calls).toEqual([['#123456']]);
    // Running the collected listeners stands for the screen coming back into focus, which sets the
    // background a second time.
    act(() => onFocus.forEach((listener) => listener()));
    expect(background).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView).props;
    expect([avoiding.keyboardVerticalOffset, avoiding.behavior]).toEqual([64, undefined]);
  });

  it('draws no safe area with both edges excluded, and drops className over a background picture', () => {
    renderWithProviders(
      <Container
        excludeEdges={['top', 'bottom']}
        bgImageSource={{ uri: 'bg.png' }}
        className="demo.text.blue"
      >
        <RNText>İçerik</RNText>
      </Container>,
    );
    // The query form returns an empty list where the get form would throw. No kit View may be
    // drawn either, yet the children must still appear.
    expect(screen.UNSAFE_queryAllByType(SafeArea)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(View)).toHaveLength(0);
    expect(screen.getByText('İçerik')).toBeTruthy();
  });
});

describe('SafeAreaView', () => {
  // The edges keep the order top, right, bottom, left. In the last case forceInset decides over
  // removeTopPadding: "always" brings the top back and "never" drops the left.
  it.each([
    [{}, ['top', 'right', 'bottom', 'left']],
    [{ removeTopPadding: true }, ['right', 'bottom', 'left']],
    [
      { removeTopPadding: true, forceInset: { top: 'always', left: 'never' } },
      ['top', 'right', 'bottom'],
    ],
  ] as const)('with %j pads %j', (inputs, edges) => {
    renderWithProviders(<SafeAreaView {...inputs} />);
    expect(screen.UNSAFE_getByType(EdgeSafeAreaView).props.edges).toEqual(edges);
  });
});

describe('SafeArea', () => {
  it('keeps the insets of its first draw under "insets"', () => {
    // Clears insets stored by an earlier draw, so that the next line is the first draw the
    // registry sees.
    ServiceRegistry.remove(RegistryKeys.insets);
    renderWithProviders(<SafeArea edges={['top']} />);
    // The second draw has other insets, 44 above and 34 below, but the stored record must still be
    // the zeros of the first.
    renderWithProviders(<SafeArea edges={['top']} />, {
      insets: { top: 44, left: 0, right: 0, bottom: 34 },
    });
    expect(ServiceRegistry.get(RegistryKeys.insets)).toEqual({
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    });
  });
});
