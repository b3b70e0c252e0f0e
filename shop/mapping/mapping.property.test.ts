/*
 * Feeds random values, paths and lists to `objectSelector` and `keySelectorMapper`. The generators
 * mix likely keys with arbitrary text so that some paths lead into the generated values and others
 * miss. Two properties take hostile shapes and check that nothing throws, and one builds a record
 * from known keys and reads its leaf back.
 */
import * as fc from 'fast-check';

import { keySelectorMapper } from './keySelectorMapper';
import { objectSelector } from './objectSelector';
import type { KeySelector } from './types';

// Paths built from the keys that random answers tend to hold, plus arbitrary texts.
const step = fc.oneof(
  fc.constantFrom('0', '1', 'length', '__proto__', 'constructor', ''),
  fc.string(),
);
/**
 * Joined steps such as '0' and 'length' give '0.length'; an empty array gives the empty path,
 * which must yield the default.
 */
const path = fc.oneof(
  fc.array(step, { maxLength: 5 }).map((steps) => steps.join('.')),
  fc.string(),
);
const anything = fc.oneof(fc.jsonValue(), fc.anything());

describe('mapping never throws on random input', () => {
  it('objectSelector reads any path on any value, giving the default on an empty path', () => {
    fc.assert(
      fc.property(anything, path, fc.jsonValue(), (record, p, fallback) => {
        const value = objectSelector(record, p, fallback);
        if (p === '') expect(value).toBe(fallback);
      }),
    );
  });

  it('objectSelector finds what was put at a path of own keys', () => {
    fc.assert(
      fc.property(
        fc.array(
          fc.string({ minLength: 1 }).filter((s) => !s.includes('.')),
          { minLength: 1, maxLength: 4 },
        ),
        fc.string({ minLength: 1 }),
        (keys, leaf) => {
          // Built from the inside out: keys a, b and leaf x give {a: {b: 'x'}}. Defining the
          // property makes even `__proto__` an own key, and it must be enumerable because the root
          // step asks for that.
          const record = keys.reduceRight<unknown>(
            (inner, key) => Object.defineProperty({}, key, { value: inner, enumerable: true }),
            leaf,
          );
          expect(objectSelector(record, keys.join('.'))).toBe(leaf);
        },
      ),
    );
  });

  it('keySelectorMapper maps any list on any value into a plain record of its text keys', () => {
    const entry = fc.oneof(fc.record({ key: fc.string(), selector: path }), fc.jsonValue());
    fc.assert(
      fc.property(anything, fc.oneof(fc.array(entry), fc.jsonValue()), (object, list) => {
        const result = keySelectorMapper(object, list as KeySelector[]);
        expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
        const keys = Array.isArray(list)
          ? list.flatMap((e) =>
              e && typeof e === 'object' && typeof (e as KeySelector).key === 'string'
                ? [(e as KeySelector).key]
                : [],
            )
          : [];
        // A repeated key yields one member, hence the set. Both sides are sorted because
        // integer-like keys such as '1' are listed before the others whatever their insertion
        // order.
        expect(Object.keys(result).sort()).toEqual([...new Set(keys)].sort());
      }),
    );
  });
});
