import { crashReporter } from '@shop/integrations/crashReporter';

import { Tracking } from './Tracking';

/** Reports an adapter's failure; analytics never lets one reach the caller or go unhandled. */
export const reportFailure = (error: unknown): void => {
  try {
    crashReporter.captureException(error, { source: 'analytics' });
  } catch {
    // Reporting must not fail the app either.
  }
};

/** Runs `call`, catching what it throws and what its promise rejects with. */
export const guarded = (call: () => unknown): void => {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(reportFailure);
  } catch (error) {
    reportFailure(error);
  }
};

/**
 * The tracking guard: asks the permission, then runs the fan-out whatever the answer. A failing
 * check runs nothing; that failure and the fan-out's own are swallowed.
 */
export const _eventHandler = async (callback: () => void): Promise<void> => {
  try {
    await Tracking.check();
  } catch {
    return;
  }
  try {
    callback();
  } catch {
    // The fan-out has its own guards; this only keeps the dispatch from rejecting.
  }
};
