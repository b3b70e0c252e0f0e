/*
 * Checks what `Registry` gives back and what it replaces, on one instance shared by all the tests:
 * a falsy value reads as the default though its key exists, and `add` and `singleton` differ in
 * what they may overwrite. Entries outlive a test, so each test uses keys of its own.
 */
import { Registry } from './ServiceRegistry';

// A registry of its own, so that keys of any kind and value can be stored.
const registry = new Registry<Record<string, unknown>>();

describe('Registry', () => {
  it.each([0, '', false, null, Number.NaN])('gives the default for a stored %p', (value) => {
    // From the second value on, the entry already exists; `add` can replace it because `singleton`
    // did not make it.
    registry.add('falsy', value);
    expect(registry.get('falsy', 5)).toBe(5);
    expect(registry.has('falsy')).toBe(true);
  });

  it('gives nothing for a missing key without a default, and records and lists as stored', () => {
    expect(registry.get('missing')).toBeUndefined();
    const list: unknown[] = [];
    registry.add('list', list);
    expect(registry.get('list', ['default'])).toBe(list);
  });

  it('never lets singleton replace an entry, even one made by add', () => {
    registry.add('made-by-add', 'first');
    registry.singleton('made-by-add', 'second');
    expect(registry.get('made-by-add')).toBe('first');

    registry.singleton('made-by-singleton', 'first');
    registry.singleton('made-by-singleton', 'second');
    registry.add('made-by-singleton', 'third');
    expect(registry.get('made-by-singleton')).toBe('first');
  });

  it('lets add replace an entry it made', () => {
    registry.add('language', { key: 'tr' });
    registry.add('language', { key: 'en' });
    expect(registry.get('language')).toEqual({ key: 'en' });
  });

  it('tells from remove whether there was an entry', () => {
    registry.singleton('gone', 1);
    expect(registry.remove('gone')).toBe(true);
    expect(registry.remove('gone')).toBe(false);
    expect(registry.has('gone')).toBe(false);
    // Removal drops the singleton mark with the entry, so the second `add` can turn 2 into 3.
    registry.add('gone', 2);
    registry.add('gone', 3);
    expect(registry.get('gone')).toBe(3);
  });
});
