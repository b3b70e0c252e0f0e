import type { FailureResponse } from './types';

/**
 * A failed call: "Request failed with status code N" with the answer in `response`, or
 * "Network Error" without one when no answer came.
 */
export class RequestFailure extends Error {
  readonly response?: FailureResponse;
  /** What the HTTP client reported, for debugging. */
  override readonly cause?: unknown;

  constructor(message: string, response?: FailureResponse, cause?: unknown) {
    super(message);
    this.name = 'RequestFailure';
    this.response = response;
    this.cause = cause;
  }
}
