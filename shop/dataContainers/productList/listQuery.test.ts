/*
 * Checks that list addresses are split into base, filters and sorters, and that records are joined
 * back into a query with each value encoded once.
 */
import { encodeTypedValue } from '@shop/request/valueEncoding';

import { buildQueryParams, parseListUrl } from './listQuery';

describe('parseListUrl', () => {
  // Malformed input must not throw: a second question mark yields no filters, a key without "="
  // gets undefined, and a stray percent sign stays as text beside properly encoded letters.
  it.each([
    [
      '/list/?a=1&sorter=price',
      { base: '/list/', filters: [{ a: '1' }], sorters: [{ sorter: 'price' }] },
    ],
    ['/list/', { base: '/list/', filters: [], sorters: [] }],
    ['/list/?a=1?b=2', { base: '/list/', filters: [], sorters: [] }],
    ['/l/?a', { base: '/l/', filters: [{ a: undefined }], sorters: [] }],
    ['/l/?a=b=c', { base: '/l/', filters: [{ a: 'b' }], sorters: [] }],
    ['/l/?search_text=%C3%A7ay', { base: '/l/', filters: [{ search_text: 'çay' }], sorters: [] }],
    ['/l/?search_text=100%', { base: '/l/', filters: [{ search_text: '100%' }], sorters: [] }],
    [
      '/l/?search_text=100%-%C3%A7ay',
      { base: '/l/', filters: [{ search_text: '100%-çay' }], sorters: [] },
    ],
  ])('%s', (url, expected) => {
    expect(parseListUrl(url)).toEqual(expected);
  });
});

describe('buildQueryParams', () => {
  // The quote, brackets, star and exclamation mark are covered because encodeURIComponent alone
  // leaves them as they are.
  it.each([
    [
      [{ page: 1 }, { category_ids: 12 }, { sorter: '-price' }],
      'page=1&category_ids=12&sorter=-price',
    ],
    [
      [{ page: 1 }, { search_text: 'çay bardağı' }],
      'page=1&search_text=%C3%A7ay%20barda%C4%9F%C4%B1',
    ],
    [[{ b: 2, a: 1 }], 'a=1&b=2'],
    [[{ a: undefined }, { q: "it's (x)*!" }], 'q=it%27s%20%28x%29%2A%21'],
    [[{ q: '100%' }, { r: 'a&b=c' }], 'q=100%25&r=a%26b%3Dc'],
  ])('%j', (records, expected) => {
    expect(buildQueryParams(records)).toBe(expected);
  });

  it.each([
    ['an address value', '%C3%A7ay', 'search_text=%C3%A7ay'],
    ['typed text put into the address encoded', encodeTypedValue('%50'), 'search_text=%2550'],
  ])('sends %s encoded once after parsing', (_case, value, query) => {
    // Typed "%50" enters the address as "%2550", is decoded once to "%50" and leaves as "%2550". A
    // second decoding would turn it into "P".
    const { filters } = parseListUrl(`/list/?search_text=${value}`);
    expect(buildQueryParams(filters)).toBe(query);
  });
});
