/*
 * Adapts Sentry's React Native client to the crash client port. Calls go straight to Sentry,
 * except release and distribution, which are kept in this module and written onto each event as it
 * is processed.
 */
import * as Sentry from '@sentry/react-native';
import { Platform } from 'react-native';

import type { CrashClientPort, GlobalErrorHandler } from './types';

export type { CrashClientOptions, CrashClientPort, CrashLevel, GlobalErrorHandler } from './types';

// The client no longer takes release and distribution after it starts, so every event is
// stamped here, whichever comes first.
const running: { release?: string; dist?: string } = {};
// The values are read when an event passes, not when this is registered, so a later `setRelease`
// still counts. A value not yet set leaves the event's own field alone.
Sentry.getGlobalScope().addEventProcessor((event) => ({
  ...event,
  ...(running.release !== undefined && { release: running.release }),
  ...(running.dist !== undefined && { dist: running.dist }),
}));

type ErrorUtilsGlobal = {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
};
/**
 * React Native's global hook for uncaught errors. Where it is absent, the getter below gives
 * undefined and the setter does nothing.
 */
const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsGlobal }).ErrorUtils;

/** Sentry's React Native client. */
export const crashClient = {
  available: true,
  init: (options) => {
    Sentry.init({
      dsn: options.dsn,
      sampleRate: options.sampleRate,
      debug: options.logLevel >= 2,
      ignoreErrors: [...options.ignoreErrors],
      denyUrls: [...options.blacklistUrls],
    });
  },
  // The scope lasts for this one callback, so the extras do not leak into later events.
  captureException: (error, extras) => {
    Sentry.withScope((scope) => {
      if (extras) scope.setExtras(extras);
      Sentry.captureException(error);
    });
  },
  captureMessage: (text, level) => {
    Sentry.captureMessage(text, level);
  },
  setTag: (key, value) => {
    Sentry.setTag(key, value);
  },
  setRelease: (release) => {
    running.release = release;
  },
  setDist: (dist) => {
    running.dist = dist;
  },
  deviceVersions: () => {
    // iOS names the system version osVersion, Android names it Release.
    const constants = Platform.constants as { osVersion?: string; Release?: string };
    // `Platform.Version` is a number on Android and a string on iOS, hence the conversion.
    return {
      osVersion: String(constants.osVersion ?? constants.Release ?? ''),
      platformVersion: String(Platform.Version),
    };
  },
  globalErrorHandler: () => errorUtils?.getGlobalHandler(),
  setGlobalErrorHandler: (handler) => errorUtils?.setGlobalHandler(handler),
} satisfies CrashClientPort;
