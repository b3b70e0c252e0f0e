/*
 * Pins down the small style helpers on plain records, with the edge inputs each must pass through
 * or refuse.
 */
import { buildStyle, isTransparent, styleCombine } from './styleTools';

describe('style tools', () => {
  it('combines a list of styles, a later one winning', () => {
    expect(styleCombine([{ color: 'red', margin: 1 }, { color: 'blue' }])).toEqual({
      color: 'blue',
      margin: 1,
    });
    expect(styleCombine('x')).toBe('x');
  });

  // The result follows the order of the names, not of the sheet. A name that is only inherited
  // keeps its place as undefined.
  it('builds a rule list from names', () => {
    const sheet = { a: { margin: 1 }, b: { padding: 2 } };
    expect(buildStyle(sheet, 'b a', { color: 'red' })).toEqual([
      { padding: 2 },
      { margin: 1 },
      { color: 'red' },
    ]);
    expect(buildStyle(sheet, 'a toString')).toEqual([{ margin: 1 }, undefined]);
    expect(buildStyle(sheet, '')).toBeUndefined();
  });

  // The second value has eight characters, one short of #RRGGBBAA.
  it('tells a transparent colour', () => {
    expect(isTransparent('#ffffff00')).toBe(true);
    expect(isTransparent('#ffffff0')).toBe(false);
  });
});
