/*
 * Checks the dotted-path reader and the three record tests beside it. One shared answer holds
 * falsy values, a list, a text and an empty list, so the same record serves paths that resolve and
 * paths that fall back to the default. The remaining cases cover missing records, inherited names
 * and what counts as a plain record.
 */
import { hasAnyProperty, hasOwnProperty, isObject, objectSelector } from './objectSelector';

describe('objectSelector', () => {
  const answer = {
    a: { b: 0, c: false, d: '' },
    z: 0,
    list: [{ n: 'first' }, { n: 'second' }],
    text: 'abc',
    nested: { items: [] as unknown[] },
  };

  it.each([
    ['a.b', 0],
    ['a.c', false],
    ['a.d', ''],
    ['list.0.n', 'first'],
    ['list.1.n', 'second'],
    ['list.length', 2],
    ['text.1', 'b'],
    ['nested.items.length', 0],
  ])('reads %s as it stands, falsy end values included', (path, expected) => {
    // The default is passed even here, so a falsy end such as 0 at 'a.b' would show up as
    // 'default' if the reader took it for missing.
    expect(objectSelector(answer, path, 'default')).toBe(expected);
  });

  it.each([
    ['a value before a further step is zero', 'z.b'],
    ['a step is missing', 'a.missing'],
    ['a list has no such index', 'list.5.n'],
    ['the falsy end is passed', 'a.b.c'],
    ['the path is empty', ''],
    ['the name is inherited', 'a.toString'],
    ['the name is inherited deeper', 'list.0.constructor'],
    ['the root list length is not enumerable', 'length'],
  ])('gives the default when %s', (_, path) => {
    // In 'z.b' and 'a.b.c' the walk meets 0 with a step still to take and stops there, though 0 at
    // the end of a path is returned.
    expect(objectSelector(answer, path, 'default')).toBe('default');
  });

  it('gives the default on a missing record, and nothing without a default', () => {
    expect(objectSelector(undefined, 'a.b', 5)).toBe(5);
    expect(objectSelector(null, 'a')).toBeUndefined();
    expect(objectSelector({ product: {} }, 'product.productimage_set.0.image')).toBeUndefined();
  });

  it('never reaches the prototype through a path', () => {
    expect(objectSelector({}, '__proto__.constructor')).toBeUndefined();
    // `map` lives on the array prototype, not on the list itself, so the own-key test refuses it.
    expect(objectSelector(['a'], 'map')).toBeUndefined();
  });
});

describe('record tests', () => {
  class Box {
    value = 1;
  }

  // A plain record's prototype has no prototype above it. Lists, dates and `Box` have one level
  // more, and `Object.create(null)` has no prototype at all, so all of these fail.
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    [undefined, false],
    ['text', false],
    [3, false],
    [() => 1, false],
    [new Box(), false],
    [new Date(0), false],
    [Object.create(null), false],
  ])('isObject(%p) is %p', (value, expected) => {
    expect(isObject(value)).toBe(expected);
  });

  it('hasOwnProperty sees own keys only', () => {
    // The key counts even though its value is undefined.
    expect(hasOwnProperty({ a: undefined }, 'a')).toBe(true);
    expect(hasOwnProperty({}, 'toString')).toBe(false);
    expect(hasOwnProperty(null, 'a')).toBe(false);
  });

  it('hasAnyProperty needs a set record with an own key', () => {
    expect(hasAnyProperty({ q: '1' })).toBe(true);
    expect(hasAnyProperty({})).toBe(false);
    expect(hasAnyProperty(null)).toBe(false);
    expect(hasAnyProperty(undefined)).toBe(false);
  });
});
