import type { LinkingPort } from './types';

export type { LinkingPort } from './types';

// Addresses of these schemes would run or show content with the app's own origin in the new tab.
const UNSAFE_SCHEMES = /^\s*(javascript|data|vbscript|file):/i;

// The page's own address is the link that opened the app; a browser tab gets no later ones.
/** The link facility in the browser: the page's address, a new tab for outside addresses. */
export const linking = {
  getInitialURL: async () => (typeof window === 'undefined' ? null : window.location.href),
  addUrlListener: (_listener: (event: { url: string }) => void) => () => {},
  openURL: async (url) => {
    if (typeof window === 'undefined' || UNSAFE_SCHEMES.test(url)) return;
    window.open(url, '_blank', 'noopener');
  },
} satisfies LinkingPort;
