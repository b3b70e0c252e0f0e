import { RequestFailure } from '@shop/request/RequestFailure';
import type { RequestAnswer, RequestFunction, RequestRecord } from '@shop/request/types';

/** What a fake back end answers: a status with a body, or no answer at all. */
export type FakeReply =
  { status: number; data: unknown; headers?: Record<string, string> } | { network: true };

/** A successful answer with this body (and headers under lower-case names). */
export const ok = (data: unknown, status = 200, headers?: Record<string, string>): FakeReply => ({
  status,
  data,
  headers,
});
/** A failed answer: the request rejects with this status and body. */
export const fail = (status: number, data: unknown = {}): FakeReply => ({ status, data });
/** No answer at all: the request rejects as a network failure. */
export const networkDown = (): FakeReply => ({ network: true });

export type FakeHandler = (record: RequestRecord) => FakeReply | Promise<FakeReply>;

/** A request function with the request function's contract, answered by `handler`. */
export interface FakeRequest extends RequestFunction {
  calls: RequestRecord[];
}

/** A request function answered by `handler`, recording every request record in `calls`. */
export function fakeRequest(handler: FakeHandler): FakeRequest {
  const calls: RequestRecord[] = [];
  const request = async (record: RequestRecord): Promise<RequestAnswer> => {
    calls.push(record);
    const reply = await handler(record);
    if ('network' in reply) throw new RequestFailure('Network Error');
    if (reply.status < 200 || reply.status > 299) {
      throw new RequestFailure(`Request failed with status code ${reply.status}`, {
        status: reply.status,
        data: reply.data,
        headers: reply.headers ?? {},
      });
    }
    return {
      data: reply.data,
      status: reply.status,
      headers: reply.headers ?? {},
      request: { responseURL: record.url },
    };
  };
  return Object.assign(request as RequestFunction, { calls });
}

/**
 * A handler from a table keyed by "METHOD url" (the whole url first, then its path alone);
 * anything else answers 404.
 */
export function routes(table: Record<string, FakeHandler | FakeReply>): FakeHandler {
  return (record) => {
    const method = record.method.toUpperCase();
    const path = record.url.split('?')[0];
    const entry = table[`${method} ${record.url}`] ?? table[`${method} ${path}`];
    if (!entry) return fail(404, { detail: 'Not found.' });
    return typeof entry === 'function' ? entry(record) : entry;
  };
}

/** A promise whose settling the test decides, to hold an answer back. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
