/** The crash-reporting block of the app configuration. */
export interface CrashReporterParams {
  active: boolean;
  config?: { publicDsn?: string; tags?: Record<string, string> };
}

/** What every reporter offers; the null reporter does nothing. */
export interface CrashReporter {
  initialize(params: CrashReporterParams): void;
  captureException(error: unknown, extras?: Record<string, unknown>): void;
  setDist(dist: string): void;
  setRelease(release: string): void;
}

export class NullCrashReporter implements CrashReporter {
  initialize(): void {}
  captureException(): void {}
  setDist(): void {}
  setRelease(): void {}
}

/** The reporter of this run. */
export const crashReporter: CrashReporter = new NullCrashReporter();
