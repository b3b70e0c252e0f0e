import { shopOrigin } from '@shop/request/origin';

import type { HttpLayer } from './types';

export type { HttpLayer } from './types';

// Names a browser does not let a script set; sending them only logs a refusal on every call.
const FORBIDDEN = new Set([
  'accept-charset',
  'accept-encoding',
  'access-control-request-headers',
  'access-control-request-method',
  'connection',
  'content-length',
  'cookie',
  'cookie2',
  'date',
  'dnt',
  'expect',
  'host',
  'keep-alive',
  'origin',
  'referer',
  'set-cookie',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'via',
]);
const FORBIDDEN_PREFIX = /^(?:proxy-|sec-)/;

const isForbidden = (name: string) => {
  const lower = name.toLowerCase();
  return FORBIDDEN.has(lower) || FORBIDDEN_PREFIX.test(lower);
};

// fetch keeps the address an answer finally came from on the answer, which the HTTP client does
// not hand on; it is put on the sent request, where the helper reads it (as XHR has it).
async function fetchKeepingAddress(
  input: RequestInfo | URL,
  init?: RequestInit,
): Promise<Response> {
  const answer = await fetch(input, init);
  if (typeof Request === 'function' && input instanceof Request) {
    Object.defineProperty(input, 'responseURL', { value: answer.url });
  }
  return answer;
}

// With the app on the shop's origin a fetch is same-origin only: the browser follows a redirect
// within the shop and refuses one out of it before anything is sent there. From another origin no
// redirect is followed.
const shopFetchOptions = (): RequestInit =>
  typeof location !== 'undefined' && location.origin === shopOrigin()
    ? { mode: 'same-origin', redirect: 'follow' }
    : { redirect: 'error' };

/**
 * The browser: forbidden headers are left out, and a shop call goes through fetch, never XHR (which
 * follows a redirect to any host, the cookies with it), with the options of every shop fetch.
 */
export const httpLayer = {
  sendable: (headers) =>
    Object.fromEntries(Object.entries(headers).filter(([name]) => !isForbidden(name))),
  shopCallOptions: () => ({
    adapter: 'fetch',
    // At 0 the fetch adapter holds every redirect back; the browser keeps its own limit.
    maxRedirects: 20,
    env: { fetch: fetchKeepingAddress },
    fetchOptions: shopFetchOptions(),
  }),
  shopFetchOptions,
} satisfies HttpLayer;
