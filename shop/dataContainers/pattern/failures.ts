import type { RequestAnswer } from './types';

/** The back end's answer carried by a failed request, when one came. */
export interface FailureAnswer {
  status: number;
  data: unknown;
  headers?: Record<string, string>;
}

/** A failure record as the request function rejects with it. */
export interface RequestFailure {
  message?: string;
  response?: FailureAnswer;
}

const ANSWER_ERROR = 'AnswerError';

/** Raised when an answer came but cannot be read as the container expects; it carries that answer. */
export class AnswerError extends Error {
  readonly response?: FailureAnswer;

  constructor(message: string, response?: FailureAnswer) {
    super(message);
    this.name = ANSWER_ERROR;
    this.response = response;
  }
}

/** Whether a failure is an `AnswerError`: told by its name, as a compiled Error subclass can fail `instanceof`. */
export const isAnswerError = (failure: unknown): failure is AnswerError =>
  failure instanceof Error && failure.name === ANSWER_ERROR;

/** True for a plain record (not a list, not null). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a slice's `error` holds a failure: it keeps an empty list (or nothing) while none has. */
export const hasFailed = (error: unknown): boolean =>
  Array.isArray(error) ? error.length > 0 : error != null;

/** The answer of a failure ({status, data, ...}), or nothing for a network failure or a thrown error. */
export function answerOf(failure: unknown): FailureAnswer | undefined {
  if (!isRecord(failure) || !isRecord(failure.response)) return undefined;
  return failure.response as unknown as FailureAnswer;
}

/** The answer body of a failure, or nothing when no answer came. */
export const answerDataOf = (failure: unknown): unknown => answerOf(failure)?.data;

const PARSE_ERROR = 'json parse error';

/**
 * The body of a successful answer, refused when the request function could not parse it
 * or when it is not a record: such an answer is a failure of the call, not an empty result.
 */
export function bodyOf(answer: RequestAnswer): Record<string, unknown> {
  const body = answer?.data;
  const response = { status: answer?.status, data: body, headers: answer?.headers };
  if (!isRecord(body)) throw new AnswerError('The answer has no readable body', response);
  if (body.error === PARSE_ERROR && Object.keys(body).length === 1) {
    throw new AnswerError('The answer is not JSON', response);
  }
  return body;
}

const NO_CONTENT = 204;

/**
 * Checks the answer of a call whose body the caller does not use (a removal, a change): "no content"
 * or a readable record; anything else is a failure of the call, as in `bodyOf`.
 */
export function acknowledged(answer: RequestAnswer): void {
  if (answer?.status !== NO_CONTENT) bodyOf(answer);
}

/** A member of an answer body that must be a record (as `basket` of a basket answer). */
export function recordMember(body: Record<string, unknown>, key: string): Record<string, unknown> {
  const member = body[key];
  if (!isRecord(member)) throw new AnswerError(`The answer has no "${key}" record`);
  return member;
}

/** A member of an answer body that must be a list (as `results` of a favourite page). */
export function listMember(body: Record<string, unknown>, key: string): unknown[] {
  const member = body[key];
  if (!Array.isArray(member)) throw new AnswerError(`The answer has no "${key}" list`);
  return member;
}
