import type { HttpLayer } from './types';

export type { HttpLayer } from './types';

/**
 * Phones: every header goes as set; the request helper follows redirects itself where the client
 * hands them over. The phone's fetch follows redirects before anyone sees them (no frame here can
 * take the app).
 */
export const httpLayer = {
  sendable: (headers) => headers,
  shopCallOptions: () => ({}),
  shopFetchOptions: () => ({}),
} satisfies HttpLayer;
