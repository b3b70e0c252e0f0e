import { isRecord } from '@shop/dataContainers/pattern/failures';
import { failureMessages, isFailure } from '@src/components/FailureText';

/**
 * The messages of a failed load or change that a slice keeps as the failure itself (not a form's
 * {validation} or {apiError}, which the form shows under its fields): none when there is none.
 */
export function requestFailure(error: unknown): unknown[] {
  const formError = isRecord(error) && ('validation' in error || 'apiError' in error);
  return isFailure(error) && !formError ? failureMessages(error) : [];
}
