/*
 * Checks the text helpers alone first, then the lexer that builds on them. Literal cases run
 * typeDetector and sanitize in sequence, since the detected type decides the conversion. The body
 * and path cases pin down where one form stops and the next begins, and the lexer cases compare
 * token lists in order.
 */
import { lexer } from './lexer';
import {
  classifyBlock,
  escapeQuotes,
  getDataPath,
  isDsl,
  isStorePath,
  isVariable,
  sanitize,
  splitArithmetic,
  typeDetector,
} from './text';

describe('literals', () => {
  // "NULL" is typed null because that test ignores case, but sanitize converts only the exact
  // "null" and keeps the text. "1." stays a string because the number pattern wants a digit after
  // the dot.
  it.each([
    ['null', 'null', null],
    ['NULL', 'null', 'NULL'],
    ['true', 'boolean', true],
    ['false', 'boolean', false],
    ['True', 'string', 'True'],
    ['10', 'number', 10],
    ['-5', 'number', -5],
    ['+2.25', 'number', 2.25],
    ['1.', 'string', '1.'],
    ["'a b'", 'string', 'a b'],
    ['"x\'', 'string', 'x'],
    ['kg', 'string', 'kg'],
  ])('%p is read as %s %p', (text, type, value) => {
    expect(typeDetector(text)).toBe(type);
    expect(sanitize(text, typeDetector(text))).toBe(value);
  });

  it('removes one pair of enclosing quotes only', () => {
    expect(escapeQuotes("''x''")).toBe("'x'");
    // A lone quote is both first and last character; without the length check it would be sliced
    // to nothing.
    expect(escapeQuotes("'")).toBe("'");
    expect(escapeQuotes()).toBe('');
  });
});

describe('bodies', () => {
  it('splits on each arithmetic sign', () => {
    expect(splitArithmetic('5-3')).toEqual(['5', '-', '3']);
    // The parts are 2020, -, 01, - and 01. classifyBlock wants exactly three for a sum, so such a
    // date stays a literal.
    expect(splitArithmetic('2020-01-01')).toHaveLength(5);
    expect(splitArithmetic('$price*2')).toEqual(['$price', '*', '2']);
  });

  it('classifies variables, sums and literals', () => {
    expect(classifyBlock('$price')).toEqual({
      type: 'variable',
      valueType: 'mixed',
      raw: '$price',
    });
    expect(classifyBlock('2.5+1')).toEqual({
      type: 'arithmetic',
      valueType: 'number',
      raw: '2.5+1',
      evaluable: ['2.5', '+', '1'],
    });
    // Splitting would give three parts here too, the first one empty, but the number type is
    // detected first and the text is never split.
    expect(classifyBlock('-5')).toMatchObject({ type: 'literal', valueType: 'number', value: -5 });
    // The dot is no word character, so this is no variable, and there is no sign to split at.
    expect(classifyBlock('$a.b')).toMatchObject({ type: 'literal', valueType: 'string' });
  });

  it('tells variables, rule texts and store paths apart', () => {
    expect(isVariable('$qty_2')).toBe(true);
    expect(isVariable('$qty*2')).toBe(false);
    expect(isDsl('  @if($a === 1)\n yes\n@endif  ')).toBe(true);
    expect(isDsl('@else x @endif')).toBe(true);
    expect(isDsl('if($a) @endif')).toBe(false);
    expect(isStorePath('$store.basket.amount')).toBe(true);
    expect(isStorePath('$Store.basket')).toBe(false);
    expect(isStorePath('price.amount')).toBe(false);
    expect(getDataPath('$store.basket.amount')).toBe('basket.amount');
    expect(getDataPath('$my-prefix.a')).toBe('a');
    expect(getDataPath('price.amount')).toBe('price.amount');
  });
});

describe('lexer', () => {
  it('cuts a command into keyword, comparison, block and else tokens', () => {
    expect(lexer('@if($price > 10) high @else low @endif')).toEqual([
      { type: 'keyword', value: 'if' },
      { type: 'variable', value: '$price' },
      { type: 'operator', value: '>' },
      { type: 'number', value: 10 },
      {
        type: 'block',
        value: { type: 'literal', valueType: 'string', raw: 'high', value: 'high' },
      },
      { type: 'keyword', value: 'else' },
      { type: 'block', value: { type: 'literal', valueType: 'string', raw: 'low', value: 'low' } },
    ]);
  });

  it('reads logical operators and quoted texts', () => {
    // The blank between the quotes is added to the buffer instead of ending the word, so "x y"
    // arrives as one value.
    expect(lexer("@if($a !== 'x y' || $b ^* z) ok @endif").map((t) => t.value)).toEqual([
      'if',
      '$a',
      '!==',
      'x y',
      '||',
      '$b',
      '^*',
      'z',
      expect.objectContaining({ raw: 'ok' }),
    ]);
  });

  it('treats a tab as an ordinary character', () => {
    // The tab keeps the word open, so "=" is not its first character and the operator flag stays
    // down; the next blank closes it all as one variable.
    expect(lexer('@if($a\t=== 1) x @endif')[1]).toEqual({ type: 'variable', value: '$a\t===' });
  });
});
