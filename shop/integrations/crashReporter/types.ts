import type { CrashLevel } from '@shop/platform/crashReporter';

/** The crash-reporting block of the app configuration, as far as the app reads it. */
export interface CrashReporterParams {
  active: boolean;
  config?: { publicDsn?: string; tags?: Record<string, string> };
}

/** A rejected action, as the store hands it on. */
export interface RejectedAction {
  type: string;
  error?: unknown;
}

/** What every reporter offers; callers never test which one they hold. */
export interface CrashReporter {
  initialize(params: CrashReporterParams): void;
  onActionRejected(action: RejectedAction): void;
  captureException(error: unknown, extras?: unknown): void;
  captureMessage(text: string, level?: CrashLevel): void;
  _setGlobalErrorHandler(): void;
  setTag(key: string, value: string): void;
  setDist(dist: string): void;
  setRelease(release: string): void;
}
