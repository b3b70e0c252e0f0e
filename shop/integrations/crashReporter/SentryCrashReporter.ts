import { isObject } from '@shop/mapping/objectSelector';
import type { CrashClientPort, CrashLevel } from '@shop/platform/crashReporter';

import { clientOptions } from './clientOptions';
import type { CrashReporter, CrashReporterParams, RejectedAction } from './types';

// Raised when the way errors are handled changes, so reports can be told apart.
const ERROR_HANDLING_VERSION = '5';

/** Reports to the platform's crash-reporting client; starts it once per run. */
export class SentryCrashReporter implements CrashReporter {
  /** Shared by every instance: the client starts once per run. */
  static isInitialized = false;

  /** Action types whose rejections are reported; none in this build. */
  includedErrors: Readonly<Record<string, true>> = {};

  constructor(private readonly client: CrashClientPort) {}

  initialize(params: CrashReporterParams): void {
    if (SentryCrashReporter.isInitialized) return;
    SentryCrashReporter.isInitialized = true;
    this.client.init(clientOptions(params));
    for (const [key, value] of Object.entries(params.config?.tags ?? {})) {
      this.client.setTag(key, value);
    }
    const { osVersion, platformVersion } = this.client.deviceVersions();
    this.client.setTag('osVersion', osVersion);
    this.client.setTag('platformVersion', platformVersion);
    this.client.setTag('errorHandlingVersion', ERROR_HANDLING_VERSION);
  }

  onActionRejected(action: RejectedAction): void {
    if (!Object.prototype.hasOwnProperty.call(this.includedErrors, action.type)) return;
    this.captureException(new Error(action.type), { errorContent: action.error });
  }

  /** Dropped until `initialize`; extras go along only when they are a plain record. */
  captureException(error: unknown, extras?: unknown): void {
    if (!SentryCrashReporter.isInitialized) return;
    this.client.captureException(error, isObject(extras) ? extras : undefined);
  }

  captureMessage(text: string, level: CrashLevel = 'info'): void {
    this.client.captureMessage(text, level);
  }

  /** Reports every fatal uncaught error, then lets the platform's own handler run. */
  _setGlobalErrorHandler(): void {
    const previous = this.client.globalErrorHandler();
    this.client.setGlobalErrorHandler((...args) => {
      const [error, isFatal] = args;
      if (isFatal) this.captureException(error);
      previous?.(...args);
    });
  }

  setTag(key: string, value: string): void {
    this.client.setTag(key, value);
  }

  setDist(dist: string): void {
    this.client.setDist(dist);
  }

  setRelease(release: string): void {
    this.client.setRelease(release);
  }
}
