import type { BrowserCookies, NetworkCookies } from './types';

export type { BrowserCookies, NetworkCookies } from './types';

type Networking = { clearCookies(callback: (cleared: boolean) => void): void };

/** On phones the request helper keeps the cookies itself; there is no page cookie jar to read. */
export const browserCookies: BrowserCookies = {
  read: () => undefined,
};

/** React Native's network stack keeps the cookies of every answer (on Android shared with web views). */
export const networkCookies: NetworkCookies = {
  clear: () =>
    new Promise((done) => {
      // Loaded at first use: the module reaches the native networking module.
      const networking: Networking =
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('react-native/Libraries/Network/RCTNetworking').default;
      networking.clearCookies(() => done());
    }),
};
