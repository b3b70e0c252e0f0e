import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { shopUrl } from '@shop/request';

type UrlsModule = typeof import('./urls');

function urlsBuiltWith(env: Record<string, string | undefined>): UrlsModule['urls'] {
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(env)) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  let built: UrlsModule['urls'] | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    built = (require('./urls') as UrlsModule).urls;
  });
  process.env = saved;
  return built!;
}

// The table as the default build makes it, whatever the shell running the tests sets.
const urls = urlsBuiltWith({ EXPO_PUBLIC_BASE_URL: undefined });

describe('endpoint table', () => {
  beforeAll(() => {
    ServiceRegistry.singleton(RegistryKeys.integrationMaps, { urls });
  });

  it('holds 55 addresses, each an origin, a path, a prefix to complete or a query fragment', () => {
    const values = Object.entries(urls);
    expect(values).toHaveLength(55);
    for (const [key, value] of values) {
      const kind = /^https?:\/\/[^/]+\/$/.test(value)
        ? 'origin'
        : /^https?:\/\/.+=$/.test(value)
          ? 'outside prefix'
          : /^\/?[a-z].*(\/|=|\?[^/]*)$/i.test(value)
            ? 'path'
            : /^\?\w+=$/.test(value)
              ? 'fragment'
              : 'none';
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
