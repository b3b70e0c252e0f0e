/*
 * Keeps the launch address and the listeners in module state, so they carry over from one test to
 * the next until `reset` clears them.
 */
import type { LinkingPort } from './types';

type Listener = (event: { url: string }) => void;

const listeners = new Set<Listener>();
let initialUrl: string | null = null;

/** Test fake of the link facility: `setInitialURL` and `receive` play launch and later addresses. */
export const linking = {
  getInitialURL: async () => initialUrl,
  addUrlListener: (listener: Listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  openURL: jest.fn(async (_url: string) => {}),
  setInitialURL(url: string | null) {
    initialUrl = url;
  },
  // Listeners run synchronously, in the order they were added; with none registered the address is
  // lost.
  receive(url: string) {
    listeners.forEach((listener) => listener({ url }));
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
    initialUrl = null;
    linking.openURL.mockClear();
  },
} satisfies LinkingPort & Record<string, unknown>;
