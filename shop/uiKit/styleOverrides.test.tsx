/*
 * Checks which parts of a caller's default style are reported as set over the class rules, by
 * drawing kit components against a small rule set and reading back the recorded reports. In the
 * table cases the class names pick rules, the default style is laid over them, and the recorded
 * list is compared with the expected one. A further case draws a text, whose size and colour keys
 * must stay out of the comparison.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initStyles } from '@shop/style/styleEngine';
import { registerKitServices } from '@testing/kitFixtures';
import { styleOverridesSeen } from '@testing/styleOverrides';

import { defaultStyles } from './defaultStyles';
import type { ClassName, AnyStyle } from './types';
import { Text } from './Text';
import { View } from './View';

// The values here come back as `rule` in the expected reports, so the two must change together.
// The box rule holds shorthands, while sides mixes shorthands with longhands of the same family,
// which decides who wins a side.
beforeEach(() => {
  registerKitServices();
  initStyles({
    shop: {
      $rules_card: {
        box: { padding: 10, borderRadius: 5, flex: 2 },
        sides: { paddingHorizontal: 6, paddingLeft: 2, borderColor: '#ccc', borderBottomWidth: 1 },
        wide: { width: '100%' },
        label: { color: '#000', fontSize: 14 },
      },
    },
  });
});

/**
 * Width 50 meets the 100% of the wide rule, so finding it shows that a registered style nested in
 * a list is flattened before comparing.
 */
const fixed = StyleSheet.create({ narrow: { width: 50 } }).narrow;

describe('the override check', () => {
  // An empty last column means that nothing may be reported. In the last row, paddingHorizontal 9
  // replaces the rule's 6 on the right, while the left stays with the more specific paddingLeft 2,
  // and paddingTop 1 meets no rule.
  it.each<[string, ClassName, AnyStyle, object[]]>([
    [
      'a property of the rule',
      'shop.card.box',
      { padding: 8, margin: 2 },
      [{ className: ['shop.card.box'], properties: [{ property: 'padding', rule: 10, drawn: 8 }] }],
    ],
    [
      'a later class of a list, through a registered style in a list',
      ['shop.card.box', 'shop.card.wide'],
      [{ margin: 1 }, fixed],
      [
        {
          className: ['shop.card.box', 'shop.card.wide'],
          properties: [{ property: 'width', rule: '100%', drawn: 50 }],
        },
      ],
    ],
    [
      'the same value as the rule',
      'shop.card.box',
      { borderRadius: 5 },
      [
        {
          className: ['shop.card.box'],
          properties: [{ property: 'borderRadius', rule: 5, drawn: 5 }],
        },
      ],
    ],
    ['only what no rule styles', 'shop.card.box', { margin: 2, width: 3 }, []],
    ['a property left unset', 'shop.card.box', { padding: undefined }, []],
    [
      "of a caller beside the kit's own layout default only the caller's part",
      'shop.card.box',
      [defaultStyles.container, { padding: 4 }],
      [{ className: ['shop.card.box'], properties: [{ property: 'padding', rule: 10, drawn: 4 }] }],
    ],
    ['a class that names no rule', ['shop.card.none', false, ''], { padding: 8 }, []],
    [
      'a side or part over the rule’s shorthand',
      'shop.card.box',
      { paddingHorizontal: 4, borderTopLeftRadius: 0, flexGrow: 0 },
      [
        {
          className: ['shop.card.box'],
          properties: [
            { property: 'paddingHorizontal', rule: 10, drawn: 4 },
            { property: 'borderTopLeftRadius', rule: 5, drawn: 0 },
            { property: 'flexGrow', rule: 2, drawn: 0 },
          ],
        },
      ],
    ],
    [
      'of shorthands only the sides that the rule’s longhands leave to them',
      'shop.card.sides',
      { padding: 3, borderWidth: 2, borderBottomColor: 'red', marginLeft: 1 },
      [
        {
          className: ['shop.card.sides'],
          properties: [{ property: 'borderBottomColor', rule: '#ccc', drawn: 'red' }],
        },
      ],
    ],
    [
      'a shorthand where it wins over the rule’s shorthand, not over its longhand',
      'shop.card.sides',
      { paddingHorizontal: 9, paddingTop: 1 },
      [
        {
          className: ['shop.card.sides'],
          properties: [{ property: 'paddingHorizontal', rule: 6, drawn: 9 }],
        },
      ],
    ],
  ])('reports %s', (_, className, defaultStyle, reports) => {
    render(<View className={className} defaultStyle={defaultStyle} />);
    // Order counts: the properties of a report follow the key order of the default style.
    expect(styleOverridesSeen()).toEqual(reports);
  });

  it('reads a text only against its class rules, not its size or colour key', () => {
    render(
      <Text className="shop.card.label" defaultStyle={{ fontSize: 12 }} size="h1" color="danger">
        {{ tr: 'Sepet' }}
      </Text>,
    );
    // The rule's own colour '#000' is absent although a colour key is given, because that key is
    // not part of the default style; the literal 12 over 14 is.
    expect(styleOverridesSeen()).toEqual([
      {
        className: ['shop.card.label'],
        properties: [{ property: 'fontSize', rule: 14, drawn: 12 }],
      },
    ]);
  });
});
