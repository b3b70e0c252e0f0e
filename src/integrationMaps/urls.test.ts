/*
 * Checks the endpoint table: that it holds the names the source uses, that its values have a known
 * form, and how they join with the origin. The base URL is fixed when the module loads, so
 * `urlsBuiltWith` loads a fresh copy for each setting under test.
 */
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { shopUrl } from '@shop/request';
import { missingFrom, namesUsed } from '@testing/sourceScan';

type UrlsModule = typeof import('./urls');

function urlsBuiltWith(env: Record<string, string | undefined>): UrlsModule['urls'] {
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(env)) {
    // Assigning `undefined` to an environment variable stores the text "undefined", which would
    // count as a base URL. Deleting it lets the default apply.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  let built: UrlsModule['urls'] | undefined;
  // A module already loaded would keep its old base URL; the isolated registry makes `require` run
  // it again under the changed environment.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    built = (require('./urls') as UrlsModule).urls;
  });
  // Puts the copied settings back, so one build does not leak into the next.
  process.env = saved;
  return built!;
}

// The table as the default build makes it, whatever the shell running the tests sets.
const urls = urlsBuiltWith({ EXPO_PUBLIC_BASE_URL: undefined });

describe('endpoint table', () => {
  beforeAll(() => {
    ServiceRegistry.singleton(RegistryKeys.integrationMaps, { urls });
  });

  it('holds every endpoint the code reads', () => {
    const used = namesUsed(/\$?urls\??\.([A-Z_]+)\b/g);
    // Guards the scan itself: if it found no names, nothing would be missing and the next check
    // would pass without testing anything.
    expect(used.has('BASKET')).toBe(true);
    expect(missingFrom(used, urls)).toEqual([]);
  });

  it('holds only origins, paths, prefixes to complete and query fragments', () => {
    const values = Object.entries(urls);
    for (const [key, value] of values) {
      // `/list/?search_text=` is a path and `?product__name=` a fragment, while `/users/login`
      // without its closing "/" would be none of these. Full addresses are tried first because the
      // path pattern would match some of them too.
      const kind = /^https?:\/\/[^/]+\/$/.test(value)
        ? 'origin'
        : /^https?:\/\/.+=$/.test(value)
          ? 'outside prefix'
          : /^\/?[a-z].*(\/|=|\?[^/]*)$/i.test(value)
            ? 'path'
            : /^\?\w+=$/.test(value)
              ? 'fragment'
              : 'none';
      // The key is part of the comparison so that a failure names the entry.
      expect([key, kind]).not.toEqual([key, 'none']);
    }
  });

  it('takes the base URL from the build setting, with exactly one closing "/"', () => {
    expect(urlsBuiltWith({ EXPO_PUBLIC_BASE_URL: undefined }).BASE_URL).toBe(
      'https://www.vesktirven.com/',
    );
    expect(urlsBuiltWith({ EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8080' }).BASE_URL).toBe(
      'http://127.0.0.1:8080/',
    );
  });

  it('resolves PASSWORD_RESET (no leading "/") and LOGIN directly under the origin', () => {
    expect(shopUrl(urls.PASSWORD_RESET)).toBe(`${urls.BASE_URL}users/password/reset/`);
    expect(shopUrl(urls.LOGIN)).toBe(`${urls.BASE_URL}users/login/`);
  });

  it('joins by plain concatenation where callers do', () => {
    expect(urls.BASE_URL + urls.BASKET).toBe('https://www.vesktirven.com//baskets/basket/');
    expect(urls.WIDGETS_BASE + urls.WIDGETS).toBe('/widgets//mobile-widgets/');
  });
});
