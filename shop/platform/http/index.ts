import type { HttpLayer } from './types';

export type { HttpLayer } from './types';

/** Phones: every header goes as set; the request helper follows redirects itself where the client hands them over. */
export const httpLayer = {
  sendable: (headers) => headers,
  shopCallOptions: () => ({}),
} satisfies HttpLayer;
