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

/**
 * The browser: forbidden headers are left out, and a call with the CSRF token goes through fetch
 * with redirects held back (XHR would follow one to any host, the token with it).
 */
export const httpLayer = {
  sendable: (headers) =>
    Object.fromEntries(Object.entries(headers).filter(([name]) => !isForbidden(name))),
  guardedOptions: { adapter: 'fetch', fetchOptions: { redirect: 'manual' } },
} satisfies HttpLayer;
