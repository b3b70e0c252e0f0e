import type { CrashReporter } from './types';

/** The reporter while crash reporting is off or the platform has no client: it does nothing. */
export class NullCrashReporter implements CrashReporter {
  initialize(): void {}
  onActionRejected(): void {}
  captureException(): void {}
  captureMessage(): void {}
  _setGlobalErrorHandler(): void {}
  setTag(): void {}
  setDist(): void {}
  setRelease(): void {}
}
