/*
 * Stands in for the SDK port by logging calls in order into one shared array, including those made
 * on the configs and events it hands out. Nothing here empties the array, so entries pile up until
 * a test clears it.
 */
import type { AdjustPort } from './types';

export type { AdjustConfigPort, AdjustEventPort, AdjustPort } from './types';

/** Jest's Adjust SDK: every call lands in `calls` as [operation, ...arguments]. */
export const calls: unknown[][] = [];
/**
 * Builds a method that logs its name followed by its arguments.
 */
const record =
  (name: string) =>
  (...args: unknown[]) => {
    calls.push([name, ...args]);
  };

export const adjust = {
  createConfig: (appToken: string) => {
    calls.push(['createConfig', appToken]);
    return {
      setEventBufferingEnabled: record('setEventBufferingEnabled'),
      setSendInBackground: record('setSendInBackground'),
      setDefaultTracker: record('setDefaultTracker'),
    };
  },
  // Logs the bare name; the configuration passed in is not kept.
  create: () => calls.push(['create']),
  createEvent: (token: string) => {
    calls.push(['createEvent', token]);
    return {
      addPartnerParameter: record('addPartnerParameter'),
      addCallbackParameter: record('addCallbackParameter'),
      setRevenue: record('setRevenue'),
      setTransactionId: record('setTransactionId'),
    };
  },
  trackEvent: () => calls.push(['trackEvent']),
  teardown: () => calls.push(['teardown']),
} satisfies AdjustPort;
