import {
  buildStyle,
  difference,
  isTransparent,
  productListToDetailParams,
  styleCombine,
} from './recordHelpers';

describe('difference', () => {
  const before = [
    { pk: 1, quantity: 1 },
    { pk: 2, quantity: 1 },
  ];
  const after = [
    { pk: 2, quantity: 3 },
    { pk: 3, quantity: 1 },
  ];

  it('by key keeps what the other list lacks', () => {
    expect(difference(before, after, 'pk')).toEqual([{ pk: 1, quantity: 1 }]);
    expect(difference(before, before, 'pk')).toEqual([]);
    expect(difference([{ id: 3 }], after, 'id', 'pk')).toEqual([]);
    expect(difference(undefined, after, 'pk')).toEqual([]);
  });

  it('by test keeps what some element of the other list matches', () => {
    const rose = (a: { pk: number; quantity: number }, b: { pk: number; quantity: number }) =>
      a.pk === b.pk && b.quantity > a.quantity;
    expect(difference(before, after, rose)).toEqual([{ pk: 2, quantity: 1 }]);
    expect(difference(before, after, () => false)).toEqual([]);
  });
});

describe('style tools', () => {
  it('combines a list of styles, a later one winning', () => {
    expect(styleCombine([{ color: 'red', margin: 1 }, { color: 'blue' }])).toEqual({
      color: 'blue',
      margin: 1,
    });
    expect(styleCombine('x')).toBe('x');
  });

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

  it('tells a transparent colour and the detail page', () => {
    expect(isTransparent('#ffffff00')).toBe(true);
    expect(isTransparent('#ffffff0')).toBe(false);
    expect(productListToDetailParams(true)).toBe('CombineDetail');
    expect(productListToDetailParams(undefined)).toBe('ProductDetail');
  });
});
