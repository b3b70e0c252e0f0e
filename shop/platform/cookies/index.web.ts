import type { BrowserCookies } from './types';

export type { BrowserCookies } from './types';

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
