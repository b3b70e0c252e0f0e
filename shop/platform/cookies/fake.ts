import type { BrowserCookies, NetworkCookies } from './types';

export type { BrowserCookies, NetworkCookies } from './types';

/** Jest: no page cookie jar, and a network cookie store that counts how often it was emptied. */
export const browserCookies: BrowserCookies = { read: () => undefined };

export const networkCookies = {
  clears: 0,
  clear: async () => {
    networkCookies.clears += 1;
  },
} satisfies NetworkCookies & { clears: number };
