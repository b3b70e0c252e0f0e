/*
 * Runs the browser cookie reader against made-up cookie strings by putting a bare `document` on
 * the global object.
 */
import { browserCookies } from './index.web';

describe('browser cookies', () => {
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  // "xcsrftoken" shows that the whole name must match; "%zz" cannot be decoded, so it comes back
  // raw.
  it.each([
    ['a=1; csrftoken=tok123; b=2', 'tok123'],
    ['xcsrftoken=no; csrftoken=yes', 'yes'],
    ['csrftoken=a%3Db', 'a=b'],
    ['csrftoken=%zz', '%zz'],
    ['a=1', undefined],
    ['', undefined],
  ])('reads csrftoken from "%s"', (jar, expected) => {
    (globalThis as { document?: unknown }).document = { cookie: jar };
    expect(browserCookies.read('csrftoken')).toBe(expected);
  });

  it('reads nothing where there is no page', () => {
    expect(browserCookies.read('csrftoken')).toBeUndefined();
  });
});
