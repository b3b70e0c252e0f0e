/*
 * Renders a platform text whose children may be translation entries, rich texts, strings or
 * elements. `prepare` decides for each child whether it is translated, and `showTranslated`
 * whether the result goes red; placeholders are filled afterwards, in strings only. The style is
 * built apart from that, in layers whose order sets which input wins.
 */
import { isValidElement, useMemo, type ReactNode, type Ref } from 'react';
import { Text as RNText, StyleSheet, type TextProps as RNTextProps } from 'react-native';

import { textGenerator, type TextValues } from '@shop/format/textUtils';
import { joinRichText } from '@shop/i18n/richText';
import { Translator } from '@shop/i18n/Translator';
import type { RichTextPiece } from '@shop/i18n/types';
import { isObject } from '@shop/mapping/objectSelector';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { getFontFamily, type SizeKey } from '@shop/style/fonts';
import { textStyles, type ColorKey } from '@shop/style/textStyles';

import { keyPressHandler } from './keyPress';
import { kitStyle } from './kitStyle';
import type { KitStyleProps } from './types';

export type TextProps = Omit<RNTextProps, 'children'> &
  KitStyleProps & {
    children?: unknown;
    ref?: Ref<RNText>;
    size?: SizeKey;
    align?: 'left' | 'center' | 'right';
    color?: ColorKey;
    decorationLine?: 'line' | 'underline';
    bold?: boolean;
    fontSelector?: string;
    hexColor?: string;
    textParams?: TextValues;
    safelyTranslation?: boolean;
  };

const markerStyle = { color: 'red' } as const;

/**
 * The key serves the marker, an element that may stand in an array of children; a plain string
 * needs none.
 */
const showTranslated = (value: string | RichTextPiece[], key?: number): ReactNode => {
  if (Array.isArray(value)) {
    return joinRichText(value);
  }
  // The marker gets a text of its own, so that it alone turns red while its neighbours keep their
  // colour.
  if (!Translator.isValidOutput(value))
    return (
      <RNText key={key} style={markerStyle}>
        {value}
      </RNText>
    );
  return value;
};

// One child as it is shown: elements and (when safe) non-records unchanged, the rest translated.
function prepare(child: unknown, safe: boolean, key?: number): ReactNode {
  // Elements must leave first: in normal mode they would otherwise be handed to the translator.
  if (isValidElement(child)) return child;
  if (safe && !isObject(child)) return child as ReactNode;
  if (typeof child === 'string' && child.trim() === '') return child;
  return showTranslated(Translator.translate(child) || '', key);
}

/**
 * Elements pass untouched, so a red marker or a nested text gets no values from here.
 */
const withParams = (node: ReactNode, params: TextValues) =>
  typeof node === 'string' ? textGenerator(node, params) : node;

/** The kit text: translates text entries, marks missing texts in red, styled by size, colour and class. */
export function Text({
  children,
  className,
  defaultStyle,
  size,
  align = 'left',
  color,
  decorationLine,
  bold,
  fontSelector,
  hexColor,
  textParams,
  safelyTranslation = false,
  ...rest
}: TextProps) {
  const languageKey = ServiceRegistry.get(RegistryKeys.language)?.key;
  // `children` is compared by identity, so a caller that builds a new entry or array on each
  // render has it translated each time.
  const prepared = useMemo(
    () =>
      Array.isArray(children)
        ? children.map((child, index) => prepare(child, safelyTranslation, index))
        : prepare(children, safelyTranslation),
    // The language key is read so that a change of language shows the new texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [children, safelyTranslation, languageKey],
  );
  // Filled outside the memo, so new values show without translating again.
  const shown = isObject(textParams)
    ? Array.isArray(prepared)
      ? prepared.map((node) => withParams(node, textParams))
      : withParams(prepared, textParams)
    : prepared;

  const sheet = textStyles();
  const family = getFontFamily(fontSelector, bold);
  // A size that comes with the font selector beats the `size` prop.
  const sizeKey = family.size ?? size;
  // Later entries win, so the colour key and font family are laid over the plain text step and the
  // size. Props left unset give falsy entries, which the platform skips.
  const base = [
    sheet.text,
    sizeKey && sheet[sizeKey],
    sheet[align],
    color && sheet[color],
    decorationLine && sheet[decorationLine],
    sheet[family.fontFamily],
  ];
  // `hexColor` is added after the base is flattened and so beats the colour key; class styles come
  // last and beat both. With `color="success"`, `hexColor="#123456"` and a class setting blue, the
  // text is blue.
  const style = [
    hexColor ? { ...StyleSheet.flatten(base), color: hexColor } : base,
    kitStyle(className, defaultStyle),
  ];
  // A text that takes taps is pressed by the keys of its role as well.
  const keys = rest.onPress
    ? {
        onKeyDown: keyPressHandler({
          role: rest.role ?? rest.accessibilityRole,
          onPress: rest.onPress,
        }),
      }
    : undefined;
  // `rest` comes last, so a caller's `style` or `allowFontScaling` replaces the kit's value
  // instead of being merged with it.
  return (
    <RNText style={style} allowFontScaling={false} {...keys} {...rest}>
      {shown}
    </RNText>
  );
}
