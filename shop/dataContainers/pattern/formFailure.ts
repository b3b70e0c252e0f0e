import type { Translation } from '@shop/i18n/types';

import { textTable } from '@shop/i18n/textTable';
import { refusedByCsrfCheck } from '@shop/request/csrfRefusal';
import { answerOf, isRecord, type FailureAnswer } from './failures';

const PARSE_ERROR = 'json parse error';

/** The general message of a request that failed without a readable refusal. */
export const requestFailedText = (): Translation => textTable('validation').REQUEST_FAILED ?? {};

// An answer below 500 but the CSRF check's, which refused the call before the shop looked at it.
const refusalAnswer = (failure: unknown): FailureAnswer | undefined => {
  const answer = answerOf(failure);
  if (!answer || answer.status >= 500 || refusedByCsrfCheck(answer.status, answer.data)) return;
  return answer;
};

/**
 * The `apiError` of a failed form request: the back end's body when it refused the form (an answer
 * below 500 whose body is a readable record), else one general message under `non_field_errors`,
 * so that a server fault, a CSRF refusal, a body that is not JSON or empty or a lost connection
 * never shows nothing. (An empty record would read as "no error" to the form.)
 */
export function apiErrorOf(failure: unknown): Record<string, unknown> {
  const body = refusalAnswer(failure)?.data;
  if (isRecord(body) && Object.keys(body).length > 0 && body.error !== PARSE_ERROR) return body;
  return { non_field_errors: [requestFailedText()] };
}

/**
 * Whether a failure is the back end's own refusal (an answer below 500), not a fault, a CSRF
 * refusal or a lost connection.
 */
export const isRefusal = (failure: unknown): boolean => refusalAnswer(failure) !== undefined;

/**
 * A failure as a slice keeps it: its message and the answer, without the HTTP client's own record
 * of the call (which holds what was sent, such as a sign-in token).
 */
export function failureRecord(failure: unknown): { message?: string; response?: unknown } {
  const message = failure instanceof Error ? failure.message : undefined;
  const response = answerOf(failure);
  return response ? { message, response } : { message };
}
