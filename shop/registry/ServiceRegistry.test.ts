import { ServiceRegistry } from './ServiceRegistry';

describe('ServiceRegistry', () => {
  it.each([0, '', false, null, Number.NaN])('gives the default for a stored %p', (value) => {
    ServiceRegistry.add('falsy', value);
    expect(ServiceRegistry.get('falsy', 5)).toBe(5);
    expect(ServiceRegistry.has('falsy')).toBe(true);
  });

  it('gives nothing for a missing key without a default, and records and lists as stored', () => {
    expect(ServiceRegistry.get('missing')).toBeUndefined();
    const list: unknown[] = [];
    ServiceRegistry.add('list', list);
    expect(ServiceRegistry.get('list', ['default'])).toBe(list);
  });

  it('never lets singleton replace an entry, even one made by add', () => {
    ServiceRegistry.add('made-by-add', 'first');
    ServiceRegistry.singleton('made-by-add', 'second');
    expect(ServiceRegistry.get('made-by-add')).toBe('first');

    ServiceRegistry.singleton('made-by-singleton', 'first');
    ServiceRegistry.singleton('made-by-singleton', 'second');
    ServiceRegistry.add('made-by-singleton', 'third');
    expect(ServiceRegistry.get('made-by-singleton')).toBe('first');
  });

  it('lets add replace an entry it made', () => {
    ServiceRegistry.add('language', { key: 'tr' });
    ServiceRegistry.add('language', { key: 'en' });
    expect(ServiceRegistry.get('language')).toEqual({ key: 'en' });
  });

  it('tells from remove whether there was an entry', () => {
    ServiceRegistry.singleton('gone', 1);
    expect(ServiceRegistry.remove('gone')).toBe(true);
    expect(ServiceRegistry.remove('gone')).toBe(false);
    expect(ServiceRegistry.has('gone')).toBe(false);
    ServiceRegistry.add('gone', 2);
    ServiceRegistry.add('gone', 3);
    expect(ServiceRegistry.get('gone')).toBe(3);
  });
});
