/*
 * Renders Icon and checks the character, style, table choice and accessibility that come out. Icon
 * keeps its glyph table in a module variable, so each case takes its component from freshIcon,
 * which loads separate module copies, registers a theme, sets the layout direction and then
 * requires Icon. Queries pass GLYPHS_TOO because a glyph without a tap handler is hidden from
 * accessibility; the last case leaves it out to see what a reader finds.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { glyph, kitTheme } from '@testing/kitFixtures';

import type { ThemeConfig } from '@shop/registry/registryMap';
import type { IconProps } from './Icon';

// Glyphs are hidden from the reader; these cases look at the drawing itself.
const GLYPHS_TOO = { includeHiddenElements: true };

// Icon builds its icon set once per run, so each case loads fresh copies (registry included).
const freshIcon = (theme: ThemeConfig = kitTheme, rtl = false): ComponentType<IconProps> => {
  let Icon: ComponentType<IconProps> | undefined;
  jest.isolateModules(() => {
    // Registered in the same module scope as the fresh Icon reads it.
    const fixtures =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@testing/kitFixtures') as typeof import('@testing/kitFixtures');
    // The theme goes through the copy of the fixtures loaded here: the one imported at the top
    // writes to another registry, which the fresh Icon never reads.
    fixtures.registerKitServices(theme);
    const direction =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@shop/platform/layoutDirection/fake') as typeof import('@shop/platform/layoutDirection/fake');
    // Icon reads the direction together with the theme at its first draw, so setting it after that
    // would not change the table.
    direction.layoutDirection.set(rtl);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    Icon = (require('./Icon') as typeof import('./Icon')).Icon;
  });
  // isolateModules runs its callback before it returns, so Icon is assigned by now; the compiler
  // cannot tell, hence the assertion.
  return Icon!;
};

/**
 * Icon draws a glyph as a one-character text, so the cases can find it by that character.
 */
const HOME = String.fromCodePoint(0xe909);

describe('Icon', () => {
  // Removes the expo-font spies, which would otherwise stay in place for the cases that follow.
  afterEach(() => jest.restoreAllMocks());

  it('draws "home" as U+E909 in the icomoon family, class and default style as one style list', () => {
    const Icon = freshIcon();
    render(<Icon name="home" size={20} className="demo.text.blue" defaultStyle={{ margin: 3 }} />);
    const text = screen.getByText(HOME, GLYPHS_TOO);
    // Each value has its own source: the size gives 20, the class gives blue and the default style
    // gives the margin of 3.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontFamily: 'icomoon',
      fontSize: 20,
      color: 'blue',
      margin: 3,
    });
    // Icon turns both inputs into style and must not pass them on to the native text.
    expect(text.props.className).toBeUndefined();
    expect(text.props.defaultStyle).toBeUndefined();
  });

  it('draws its glyph at once and leaves loading the font to the root', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Font = require('expo-font') as typeof import('expo-font');
    jest.spyOn(Font, 'isLoaded').mockReturnValue(false);
    const load = jest.spyOn(Font, 'loadAsync');
    const Icon = freshIcon();
    render(<Icon name="home" />);
    expect(screen.getByText(HOME, GLYPHS_TOO)).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  it('uses the left-to-right table under a right-to-left layout while the right-to-left one is empty', () => {
    // A right-to-left layout is not enough by itself: the theme must also hold a right-to-left
    // table, otherwise Icon falls back to ICOMOON_JSON.
    const Icon = freshIcon(kitTheme, true);
    render(<Icon name="home" />);
    expect(screen.getByText(HOME, GLYPHS_TOO)).toBeTruthy();
  });

  it('takes the right-to-left table only under a right-to-left layout', () => {
    // The two tables give "home" different codes, E909 and E999, so the character drawn tells
    // which one was read.
    const theme = {
      ...kitTheme,
      fonts: {
        ...kitTheme.fonts,
        RTL_ICOMOON: 'rtl-icons.ttf',
        RTL_ICOMOON_JSON: { ...kitTheme.fonts.ICOMOON_JSON, icons: [glyph(1, 'home', 0xe999)] },
      },
    };
    const LeftToRight = freshIcon(theme);
    render(<LeftToRight name="home" />);
    expect(screen.getByText(HOME, GLYPHS_TOO)).toBeTruthy();
    // A second fresh copy is needed, as the first has already settled on its table.
    const RightToLeft = freshIcon(theme, true);
    render(<RightToLeft name="home" />);
    expect(screen.getByText(String.fromCodePoint(0xe999), GLYPHS_TOO)).toBeTruthy();
  });

  it('hands a multicoloured glyph to the multicolour icon with its entry', () => {
    const entry = glyph(0, 'flag', 0xe950, true);
    const Icon = freshIcon({
      ...kitTheme,
      fonts: {
        ...kitTheme.fonts,
        ICOMOON_JSON: { ...kitTheme.fonts.ICOMOON_JSON, icons: [entry] },
      },
    });
    render(<Icon name="flag" testID="flag" size={18} />);
    // Drawn in layers laid over each other, as only the multicolour icon draws them.
    const layer = StyleSheet.flatten(
      screen.getByText(String.fromCodePoint(0xe950), GLYPHS_TOO).props.style,
    );
    // The layer is positioned absolutely and takes up no room, so the box around it has to carry
    // the 18 by 18 size itself.
    expect(layer).toMatchObject({ position: 'absolute', fontSize: 18 });
    expect(StyleSheet.flatten(screen.getByTestId('flag', GLYPHS_TOO).props.style)).toEqual({
      width: 18,
      height: 18,
    });
  });

  it('keeps a plain glyph out of the name of what holds it, and reads a tappable one as a button', () => {
    const Icon = freshIcon();
    render(
      <>
        <Text accessibilityRole="button">
          <Icon name="home" />
          Anasayfa
        </Text>
        <Icon name="home" testID="tappable" aria-label="Anasayfa" onPress={() => undefined} />
      </>,
    );
    // Of the two glyphs, the reader finds only the tappable one.
    expect(screen.getAllByText(HOME, GLYPHS_TOO)).toHaveLength(2);
    // Without GLYPHS_TOO the query skips hidden elements, which leaves out the glyph inside the
    // text button.
    expect(screen.getAllByText(HOME)).toEqual([screen.getByTestId('tappable')]);
    // No role is passed in: Icon takes the button role because it has onPress, and its name comes
    // from the aria-label.
    expect(screen.getByRole('button', { name: 'Anasayfa' })).toBe(screen.getByTestId('tappable'));
  });
});
