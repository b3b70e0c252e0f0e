import type { BrowserCookies, NetworkCookies } from './types';

export type { BrowserCookies, NetworkCookies } from './types';

/** The browser keeps the shop's cookies and hides set-cookie from scripts; read what document.cookie shows. */
export const browserCookies = {
  read: (name: string) => {
    const jar = typeof document === 'undefined' ? '' : document.cookie;
    for (const part of jar.split(';')) {
      const separator = part.indexOf('=');
      if (separator > 0 && part.slice(0, separator).trim() === name) {
        const value = part.slice(separator + 1).trim();
        try {
          return decodeURIComponent(value);
        } catch {
          return value;
        }
      }
    }
    return undefined;
  },
} satisfies BrowserCookies;

/** The browser's cookies are the back end's to end (its sign-out answer); a script cannot reach the session cookie. */
export const networkCookies = { clear: async () => {} } satisfies NetworkCookies;
