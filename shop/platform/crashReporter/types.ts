/** Severity of a message sent to the crash-reporting service. */
export type CrashLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

/** Start options of the client, under the names the reporter has always used. */
export type CrashClientOptions = {
  dsn: string;
  /** Share of errors sent, from 0 to 1. */
  sampleRate: number;
  /** 0 none, 1 errors only, 2 and up debug output of the client itself. */
  logLevel: number;
  /** Messages never sent: a text matches anywhere in the message, a pattern as it says. */
  ignoreErrors: readonly (string | RegExp)[];
  /** Errors raised from scripts at these addresses are never sent. */
  blacklistUrls: readonly RegExp[];
};

/** The platform's handler of uncaught errors. */
export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** The crash-reporting client of the platform. */
export type CrashClientPort = {
  /** Whether this platform has a crash-reporting client at all. */
  available: boolean;
  init(options: CrashClientOptions): void;
  /** Sends the error from a fresh scope, with the extras as that scope's extra data. */
  captureException(error: unknown, extras?: Record<string, unknown>): void;
  captureMessage(text: string, level: CrashLevel): void;
  setTag(key: string, value: string): void;
  /** Release and distribution of every later event; may come before or after `init`. */
  setRelease(release: string): void;
  setDist(dist: string): void;
  /** The device's system version and the platform's own version value, as texts. */
  deviceVersions(): { osVersion: string; platformVersion: string };
  globalErrorHandler(): GlobalErrorHandler | undefined;
  setGlobalErrorHandler(handler: GlobalErrorHandler): void;
};
