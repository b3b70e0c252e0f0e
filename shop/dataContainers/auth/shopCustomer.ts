import { bodyOf } from '@shop/dataContainers/pattern/failures';
import { endFailedChange } from '@shop/dataContainers/pattern/lostAnswer';
import type { RequestFunction } from '@shop/request/types';

/** Whether a current-user record names a customer (it has a "pk"; a visitor's has none). */
export const namesCustomer = (data: unknown): boolean =>
  data !== null && typeof data === 'object' && Object.prototype.hasOwnProperty.call(data, 'pk');

/**
 * Asks the shop whether this session has a customer signed in, as after a sign-in or sign-out
 * whose answer was lost; undefined when that read failed too.
 */
export async function sessionHasCustomer(
  request: RequestFunction,
  url: string,
): Promise<boolean | undefined> {
  try {
    return namesCustomer(bodyOf(await request({ method: 'GET', url })));
  } catch {
    return undefined;
  }
}

/** How a sign-in or sign-out step that failed ends. */
export interface FailedSessionStep {
  request: RequestFunction;
  /** The current-user endpoint. */
  url: string;
  /** Whether the step leaves a customer signed in when the shop made it. */
  customerAfter: boolean;
  made: () => unknown;
  failed: () => unknown;
}

/**
 * Ends a sign-in or sign-out step that failed. When no answer came the shop may have made it: the
 * current customer is read, and when the session is as the step leaves it, it ends as made.
 */
export function endFailedSessionStep(failure: unknown, step: FailedSessionStep): Promise<void> {
  let hasCustomer: boolean | undefined;
  return endFailedChange(failure, {
    reread: async () =>
      (hasCustomer = await sessionHasCustomer(step.request, step.url)) !== undefined,
    landed: () => hasCustomer === step.customerAfter,
    made: step.made,
    failed: step.failed,
  });
}
