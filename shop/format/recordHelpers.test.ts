/*
 * Checks both modes of the list comparison: a key keeps the rows that the second list lacks, while
 * a test function keeps the rows that it matches.
 */
import { difference } from './recordHelpers';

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
    // The fourth argument names the key of the second list, so id 3 is found as pk 3.
    expect(difference([{ id: 3 }], after, 'id', 'pk')).toEqual([]);
    expect(difference(undefined, after, 'pk')).toEqual([]);
  });

  it('by test keeps what some element of the other list matches', () => {
    const rose = (a: { pk: number; quantity: number }, b: { pk: number; quantity: number }) =>
      a.pk === b.pk && b.quantity > a.quantity;
    // Only pk 2 is in both lists with a larger second quantity, 3 against 1.
    expect(difference(before, after, rose)).toEqual([{ pk: 2, quantity: 1 }]);
    expect(difference(before, after, () => false)).toEqual([]);
  });
});
