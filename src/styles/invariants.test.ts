/*
 * Checks rules that hold across the whole style tree rather than in one family. A tree is loaded
 * once for a 360 by 640 window and flattened into pairs of class name and style, which the first
 * tests filter for offenders. The others look up single class names, and the layout direction test
 * loads a second tree.
 */
import { getStatusColorClassName } from '@src/pages/orders/views/statusTable';
import { loadStyleTree, ruleOf } from '@testing/app/styleTree';

const tree = loadStyleTree(360, 640);
const FONT_KEYS = ['primaryRegular', 'primaryBold', 'secondaryRegular'];

type Level = Record<string, unknown>;
const isRecord = (value: unknown): value is Level =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Every rule of the compiled tree with its class name.
function compiledRules(level: Level, path: string[] = []): [string, Level][] {
  return Object.entries(level).flatMap(([name, value]) => {
    // Skips the $rules_ sources, so that each rule is counted once, in its compiled form.
    if (!isRecord(value) || name.startsWith('$rules_')) return [];
    // A $rules_ sibling marks a compiled sheet, whose children are the rules: button beside
    // $rules_button gives "forms.button.regular".
    if (Object.prototype.hasOwnProperty.call(level, `$rules_${name}`)) {
      return Object.entries(value).map(([rule, style]): [string, Level] => [
        [...path, name, rule].join('.'),
        style as Level,
      ]);
    }
    // Without such a sibling the value is a group, as in
    // "orders.cancelRefund.gridElements.container".
    return compiledRules(value, [...path, name]);
  });
}

const rules = compiledRules(tree.styles);

describe('style invariants', () => {
  it('names fonts only by the keys of the fonts the app loads', () => {
    const wrong = rules.filter(
      ([, style]) => 'fontFamily' in style && !FONT_KEYS.includes(style.fontFamily as string),
    );
    expect(wrong).toEqual([]);
    const secondary = rules.filter(([, style]) => style.fontFamily === 'secondaryRegular');
    // This list also proves that the walk finds rules; the checks against an empty list would pass
    // on no rules at all.
    expect(secondary.map(([name]) => name)).toEqual([
      'account.faq.question',
      'account.faq.answerText',
    ]);
  });

  it('holds no absent or NaN value and no leftover shadow flag', () => {
    // Looks inside nested objects such as shadowOffset, but not inside arrays, which isRecord
    // refuses.
    const bad = (value: unknown): boolean =>
      value === undefined ||
      value === null ||
      Number.isNaN(value) ||
      (isRecord(value) && Object.values(value).some(bad));
    expect(rules.filter(([, style]) => bad(style)).map(([name]) => name)).toEqual([]);
    expect(rules.filter(([, style]) => 'shadow' in style).map(([name]) => name)).toEqual([]);
  });

  // status code, colour of its label
  it.each([
    ['50', '#d31129'],
    ['100', '#d31129'],
    ['200', '#5cb85c'],
    ['300', '#5cb85c'],
    ['350', '#5cb85c'],
    ['400', '#5cb85c'],
    ['450', '#5cb85c'],
    ['500', '#5cb85c'],
    ['510', '#5cb85c'],
    ['520', '#5cb85c'],
    ['540', '#5cb85c'],
    ['550', '#5cb85c'],
    ['600', '#d31129'],
  ])('colours an order of status %s %s', (value, colour) => {
    const word = getStatusColorClassName({ value });
    expect(ruleOf(tree, `orders.status.${word}`)).toEqual({ color: colour });
  });

  it('leaves an order of an unknown status with the plain text and icon rules', () => {
    expect(getStatusColorClassName({ value: '999' })).toBe('');
    // The empty word leaves a class name ending in a dot, which resolves to undefined beside the
    // intact text rule.
    expect(tree.engine.getStyle(['orders.status.text', 'orders.status.'])).toEqual([
      { fontSize: 15 },
      undefined,
    ]);
  });
});

describe('values read from outside once', () => {
  it('lays the theme success-box button values over the result box button', () => {
    expect(ruleOf(tree, 'components.boxGrid.boxButton')).toEqual({
      elevation: 3,
      bottom: 0,
      left: 0,
      marginHorizontal: 10,
      marginVertical: 0,
    });
  });

  it('aligns the search text by the layout direction at start', () => {
    // Direction is fixed at loading, so right-to-left needs its own tree.
    const rtl = loadStyleTree(360, 640, { rtl: true });
    expect(ruleOf(tree, 'components.search.searchInput')?.textAlign).toBe('left');
    expect(ruleOf(rtl, 'components.search.searchInput')?.textAlign).toBe('right');
  });
});
