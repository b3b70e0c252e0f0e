/*
 * Pins down how the kit text turns its children into shown text and its props into styles: red
 * markers, `safelyTranslation`, rich texts, placeholders and the precedence of colours. The
 * services are registered anew before each test, and the entries keyed `tr` rely on the language
 * set there. Where a test renders twice, `screen` looks at the latest render.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { registerKitServices } from '@testing/kitFixtures';

import { Text } from './Text';

const MISSING = '{{ MISSING_TRANSLATION_KEY }}';
const UNSUPPORTED = '{{ UNSUPPORTED_TRANSLATION }}';

// The innermost host text showing `text`, flattened.
const styleOf = (text: string) => {
  const all = screen.getAllByText(text);
  return StyleSheet.flatten(all[all.length - 1].props.style);
};

beforeEach(() => registerKitServices());

describe('Text', () => {
  // No children and an entry lacking `tr` give the missing marker, a bare number the unsupported
  // one. A text that itself has a marker's form keeps its words but still goes red.
  it.each([
    ['no children', undefined, MISSING],
    ['a number', 42, UNSUPPORTED],
    ['an entry without the current key', { en: 'Hello' }, MISSING],
    ['an entry whose text is a marker', { tr: '{{ SOME_KEY }}' }, '{{ SOME_KEY }}'],
  ])('shows %s as a red marker', (_case, child, marker) => {
    render(<Text>{child}</Text>);
    expect(styleOf(marker).color).toBe('red');
  });

  it('marks a false member of a children list, and shows blanks and entries as they are', () => {
    // `false` goes through translation here, instead of vanishing as it would in plain React; the
    // blank stays as the separator.
    render(<Text>{[{ tr: 'Sepet' }, ' ', false]}</Text>);
    expect(screen.getByText(`Sepet ${UNSUPPORTED}`)).toBeTruthy();
    expect(styleOf(UNSUPPORTED).color).toBe('red');
  });

  it('shows plain texts and nothing unchanged with safelyTranslation', () => {
    // In safe mode the undefined children are handed back as they are, so no marker appears.
    render(<Text safelyTranslation testID="empty" />);
    expect(screen.getByTestId('empty').props.children).toBeUndefined();
    render(<Text safelyTranslation>{['05.03.2001', ' ', 3]}</Text>);
    expect(screen.getByText('05.03.2001 3')).toBeTruthy();
  });

  it('shows a rich text as one sentence, its pieces joined by blanks', () => {
    const link = { text: 'Sözleşme', type: 'link', rightPad: false };
    // `rightPad: false` joins the link directly to the next piece, giving `Sözleşme'yi`; with
    // `rightPad: true` a blank follows it, as after the plain pieces.
    render(<Text>{{ tr: ['Okudum:', link, "'yi", { ...link, rightPad: true }, 'kabul'] }}</Text>);
    expect(screen.getByText("Okudum: Sözleşme'yi Sözleşme kabul")).toBeTruthy();
  });

  it('shows every entry as missing before a language is registered', () => {
    ServiceRegistry.remove(RegistryKeys.language);
    render(<Text>{{ tr: 'Sepet' }}</Text>);
    expect(styleOf(MISSING).color).toBe('red');
  });

  it('fills placeholders, leaving missing, empty and zero values empty', () => {
    // Zero counts as empty: `count: 0` gives `()`, not `(0)`. Blanks inside a placeholder are
    // allowed, as in `{% name %}`.
    render(
      <Text textParams={{ count: 0, name: 'Elma', none: '' }}>
        {{ tr: 'Ürün ({%count%}) {% name %}:{%none%}{%absent%}.' }}
      </Text>,
    );
    expect(screen.getByText('Ürün () Elma:.')).toBeTruthy();
  });

  it('lets a class colour beat hexColor, and hexColor beat the colour key', () => {
    render(
      <Text color="success" hexColor="#123456">
        {{ tr: 'Bir' }}
      </Text>,
    );
    expect(styleOf('Bir').color).toBe('#123456');
    render(
      <Text color="success" hexColor="#123456" className="demo.text.blue">
        {{ tr: 'İki' }}
      </Text>,
    );
    // The class style stands after the base in the style array, so its blue wins over the hex
    // colour.
    expect(styleOf('İki').color).toBe('blue');
  });

  it('lays down size, alignment and font family, turns font scaling off, and yields to a caller’s style', () => {
    render(
      <Text size="h3" align="center" fontSelector="secondary.bold">
        {{ tr: 'Başlık' }}
      </Text>,
    );
    const title = screen.getByText('Başlık');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontSize: 18,
      lineHeight: 23,
      textAlign: 'center',
      fontFamily: 'secondaryBold',
    });
    expect(title.props.allowFontScaling).toBe(false);
    render(<Text style={{ color: 'green' }}>{{ tr: 'Kendi' }}</Text>);
    // The caller's `style` replaces the kit's whole, so nothing of the sheet's size or font
    // remains.
    expect(screen.getByText('Kendi').props.style).toEqual({ color: 'green' });
  });

  it('keeps the text step of 15 for a size the sheet lacks', () => {
    // The cast gets an unknown size past the types; its sheet entry is undefined, which the style
    // array ignores.
    render(<Text size={'h9' as never}>{{ tr: 'Küçük' }}</Text>);
    expect(styleOf('Küçük').fontSize).toBe(15);
  });
});
