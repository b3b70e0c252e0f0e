/*
 * These tests run `keySelectorMapper` on one small record and look at the members it builds. They
 * fix which keys appear and in what order, what a repeated key does, and which members come out
 * without a value. The last cases pass no list, no object, or entries that are no key selector.
 */
import { keySelectorMapper } from './keySelectorMapper';
import type { KeySelector } from './types';

describe('keySelectorMapper', () => {
  const line = {
    stock: 4,
    product: { attributes: { baslangic_gramaj: '500', gramajli_urunler: 'evet' } },
  };

  it('sets one member per entry, in list order', () => {
    const result = keySelectorMapper(line, [
      { key: 'stock', selector: 'stock' },
      { key: 'initialAmount', selector: 'product.attributes.baslangic_gramaj' },
      { key: 'gramajliUrunler', selector: 'product.attributes.gramajli_urunler' },
    ]);
    expect(result).toEqual({ stock: 4, initialAmount: '500', gramajliUrunler: 'evet' });
    expect(Object.keys(result)).toEqual(['stock', 'initialAmount', 'gramajliUrunler']);
  });

  it('lets a later entry with the same key replace the earlier one, keeping its place', () => {
    const result = keySelectorMapper(line, [
      { key: 'amount', selector: 'stock' },
      { key: 'other', selector: 'stock' },
      { key: 'amount', selector: 'product.attributes.baslangic_gramaj' },
    ]);
    // The third entry redefines `amount`, so the 4 set first gives way to '500' and two members
    // remain.
    expect(result).toEqual({ amount: '500', other: 4 });
  });

  it('gives a member without a value for a missing path, the empty path and the empty key', () => {
    const result = keySelectorMapper(line, [
      { key: 'missing', selector: 'product.attributes.minimum_gramaj' },
      { key: '', selector: '' },
    ]);
    // `toEqual` treats an undefined member like an absent one, so the key list is what proves both
    // members exist.
    expect(Object.keys(result)).toEqual(['missing', '']);
    expect(result.missing).toBeUndefined();
    expect(result['']).toBeUndefined();
  });

  it('gives an empty record without a list or object', () => {
    expect(keySelectorMapper(line)).toEqual({});
    expect(keySelectorMapper(undefined, [{ key: 'a', selector: 'a' }])).toEqual({ a: undefined });
  });

  it('passes over malformed entries and keeps "__proto__" an ordinary member', () => {
    // Null and 7 fail the object test and the third entry has no text key. Plain assignment of 4
    // to `__proto__` would add no member, hence the own-key check.
    const list = [null, 7, { selector: 'stock' }, { key: '__proto__', selector: 'stock' }];
    const result = keySelectorMapper(line, list as unknown as KeySelector[]);
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.keys(result)).toEqual(['__proto__']);
  });
});
