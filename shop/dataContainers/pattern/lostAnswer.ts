import { answerOf } from './failures';

/** How a failed change ends: its record read again, whether that shows the change, and both ends. */
export interface FailedChangeSteps {
  /** Reads the changed record again; true when it came. */
  reread: () => Promise<boolean>;
  /** Whether the record read again holds the change the customer asked for. */
  landed: () => boolean;
  /** What the change's success does beyond taking its answer. */
  made: () => unknown;
  /** Reports the failure. */
  failed: () => unknown;
}

/**
 * Ends a change that failed. When no answer came, the shop may have made it all the same: the
 * record is read again before the customer can repeat the change, and when it holds the change,
 * the change ends as made. A refusal, a re-read that failed or a record without it is reported.
 */
export async function endFailedChange(failure: unknown, steps: FailedChangeSteps): Promise<void> {
  if (!answerOf(failure) && (await steps.reread()) && steps.landed()) await steps.made();
  else await steps.failed();
}
