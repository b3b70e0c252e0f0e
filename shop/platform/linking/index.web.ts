import { cleanAddress } from '@shop/request/origin';

import type { LinkingPort } from './types';

export type { LinkingPort } from './types';

// Addresses of these schemes would run or show content with the app's own origin in the new tab;
// they are judged as the browser reads them, without the tabs, line breaks and controls it drops.
const UNSAFE_SCHEMES = /^(javascript|data|vbscript|file):/i;

// The page's own address is the link that opened the app; a browser tab gets no later ones.
/** The link facility in the browser: the page's address, a new tab for outside addresses. */
export const linking = {
  getInitialURL: async () => (typeof window === 'undefined' ? null : window.location.href),
  addUrlListener: (_listener: (event: { url: string }) => void) => () => {},
  openURL: async (url) => {
    const address = cleanAddress(url);
    if (typeof window === 'undefined' || UNSAFE_SCHEMES.test(address)) return;
    window.open(address, '_blank', 'noopener');
  },
} satisfies LinkingPort;
