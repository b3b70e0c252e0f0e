/*
 * Builds the named text rules: alignments and lines, colours, size steps and font families.
 * Colours and the line height rate come partly from the registered theme, and one sheet is built
 * at the first call and handed to all later callers, so the theme must be registered before that.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';

import { fonts, styleObject, type SizeKey } from './fonts';

/** Colour keys of the kit's `Text`. */
export type ColorKey =
  | 'default'
  | 'black'
  | 'success'
  | 'danger'
  | 'white'
  | 'gray'
  | 'buttonTx'
  | 'buttonBg'
  | 'facebookButtonTx';

/**
 * Font sizes by step; each line height is worked out from these in `build`.
 */
const SIZES: Record<SizeKey, number> = {
  h1: 24,
  h2: 20,
  h3: 18,
  h4: 16,
  h5: 14,
  h6: 12,
  h7: 11,
  h8: 9,
};

const build = () => {
  const general = ServiceRegistry.get(RegistryKeys.themeConfig, {}).general ?? {};
  // Only a missing rate gives 1.3; a rate of 0 would be kept.
  const rate = general.TEXT?.lineHeightRate ?? 1.3;
  const colors: Record<ColorKey, string | undefined> = {
    buttonTx: general.BUTTON_CONFIGS?.textColor,
    buttonBg: general.BUTTON_STYLE?.backgroundColor,
    facebookButtonTx: '#fff',
    default: '#000',
    black: '#000',
    success: '#5cb85c',
    danger: '#d31129',
    white: '#fff',
    gray: '#ccc',
  };
  // Each step gets its font size and a line height rounded to a whole number: h4 at rate 1.3 is 16
  // * 1.3 = 20.8, so 21.
  const sizes = Object.fromEntries(
    Object.entries(styleObject(SIZES, 'fontSize')).map(([key, style]) => [
      key,
      { ...style, lineHeight: Math.round(SIZES[key as SizeKey] * rate) },
    ]),
  ) as Record<SizeKey, TextStyle>;
  // The groups share one flat set of names. If two groups used the same name, the one spread later
  // would win, so a new key must be unique among them.
  return StyleSheet.create({
    text: { color: '#000', fontFamily: fonts.primaryRegular, fontSize: 15, lineHeight: 15 * rate },
    center: { textAlign: 'center' },
    left: { textAlign: 'left' },
    right: { textAlign: 'right' },
    line: { textDecorationLine: 'line-through' },
    underline: { textDecorationLine: 'underline' },
    ...(styleObject(colors, 'color') as Record<ColorKey, TextStyle>),
    ...sizes,
    ...(styleObject(fonts, 'fontFamily') as Record<keyof typeof fonts, TextStyle>),
  });
};

let sheet: ReturnType<typeof build> | undefined;

/** The kit text's base sheet; made at first use (after the theme is registered) and kept. */
export function textStyles(): ReturnType<typeof build> {
  // Once built, the sheet stays: a theme registered later changes neither its colours nor its line
  // heights.
  sheet ??= build();
  return sheet;
}
