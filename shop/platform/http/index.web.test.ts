/*
 * Checks the header filter: listed names and the `proxy-` and `sec-` prefixes match in any case,
 * while the headers kept retain their own spelling.
 */
import { httpLayer } from './index.web';

describe('web request layer', () => {
  it('leaves out the headers a browser refuses, by name in any case', () => {
    expect(
      httpLayer.sendable({
        referer: 'https://www.vesktirven.com//baskets/basket/',
        Cookie: 'a=1',
        'Sec-Fetch-Mode': 'cors',
        'Proxy-Authorization': 'x',
        'x-csrftoken': 'tok',
        'Cache-control': 'no-store',
      }),
    ).toEqual({ 'x-csrftoken': 'tok', 'Cache-control': 'no-store' });
  });
});
