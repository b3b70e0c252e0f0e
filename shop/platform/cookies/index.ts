import type { BrowserCookies } from './types';

export type { BrowserCookies } from './types';

/** On phones the request helper keeps the cookies itself; there is no page cookie jar to read. */
export const browserCookies: BrowserCookies = {
  read: () => undefined,
};
