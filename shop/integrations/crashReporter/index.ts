import { sentryParams } from '@shop/config/appConfig';
import { crashClient } from '@shop/platform/crashReporter';

import { NullCrashReporter } from './NullCrashReporter';
import { SentryCrashReporter } from './SentryCrashReporter';
import type { CrashReporter } from './types';

export { NullCrashReporter } from './NullCrashReporter';
export { SentryCrashReporter } from './SentryCrashReporter';
export { IGNORED_ERRORS, BLOCKED_URLS } from './clientOptions';
export type { CrashReporter, CrashReporterParams, RejectedAction } from './types';

/** The Sentry reporter module's instance: the null twin where the platform has no client. */
const sentryReporter = (): CrashReporter =>
  crashClient.available ? new SentryCrashReporter(crashClient) : new NullCrashReporter();

/** The reporter of this run, chosen once from the crash-reporting block of the app configuration. */
export const crashReporter: CrashReporter = sentryParams.active
  ? sentryReporter()
  : new NullCrashReporter();
