/*
 * Checks how addresses are judged against one registered base URL: which count as the shop's,
 * which full address a request gets, and how an origin is read. The first two tables need that
 * registration in place; the last depends on its own input alone.
 */
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';

import { isShopAddress, originOf, shopOrigin, shopUrl } from './origin';

/**
 * The trailing slash matters: joined to a path that starts with "/", it yields the double slash
 * seen in rows below.
 */
const BASE_URL = 'https://www.vesktirven.com/';

beforeAll(() => {
  ServiceRegistry.singleton(RegistryKeys.integrationMaps, { urls: { BASE_URL } });
});

describe('shop origin guard', () => {
  it('takes the origin of the registered base URL', () => {
    expect(shopOrigin()).toBe('https://www.vesktirven.com');
  });

  it.each([
    ['a path of the endpoint table', '/baskets/basket/', true],
    ['a path without leading slash', 'users/password/reset/', true],
    ['the base URL joined with a path', `${BASE_URL}/baskets/basket/`, true],
    ['upper-case scheme and host', 'HTTPS://WWW.VESKTIRVEN.COM/list/', true],
    ['the default port written out', 'https://www.vesktirven.com:443/list/', true],
    ['another host', 'https://evil.example/list/', false],
    ['the plain-text scheme', 'http://www.vesktirven.com/list/', false],
    ['another port', 'https://www.vesktirven.com:8443/', false],
    ['a host that only starts like the shop', 'https://www.vesktirven.com.evil.example/', false],
    [
      'the shop as user name before another host',
      'https://www.vesktirven.com@evil.example/',
      false,
    ],
    ['a backslash ending the host', 'https://evil.example\\@www.vesktirven.com/', false],
    ['a network path', '//evil.example/list/', false],
    ['a network path with backslashes', '/\\evil.example/list/', false],
    ['blanks before another host', '  https://evil.example/', false],
    ['a line break inside the scheme', 'ht\ntps://evil.example/', false],
    ['another scheme', 'javascript:alert(1)', false],
    ['a scheme without host', 'https:evil.example', false],
  ])('%s', (_case, url, expected) => {
    expect(isShopAddress(url)).toBe(expected);
  });

  it.each([
    ['/list/', 'https://www.vesktirven.com/list/'],
    ['users/password/reset/', 'https://www.vesktirven.com/users/password/reset/'],
    ['/widgets//mobile-widgets/', 'https://www.vesktirven.com/widgets//mobile-widgets/'],
    ['//evil.example/x', 'https://www.vesktirven.com/evil.example/x'],
    [`${BASE_URL}/orders/checkout/`, 'https://www.vesktirven.com//orders/checkout/'],
    ['https://other.example/a', 'https://other.example/a'],
  ])('request address of %s', (url, expected) => {
    expect(shopUrl(url)).toBe(expected);
    // Joining strips leading slashes, so "//evil.example/x" becomes a path on the shop and passes
    // here, though the raw text is refused above.
    expect(isShopAddress(shopUrl(url))).toBe(!url.startsWith('https://other'));
  });

  // In "[::1]:80" the last colon follows the "]", so 80 is the port, dropped as the http default.
  it.each([
    ['http://127.0.0.1:8080/x', 'http://127.0.0.1:8080'],
    ['http://[::1]:80/', 'http://[::1]'],
    ['https://user:pw@Host.example:444', 'https://host.example:444'],
    ['mailto:a@b.example', undefined],
  ])('origin of %s', (url, expected) => {
    expect(originOf(url)).toBe(expected);
  });
});
