/** What callers hand to the request function. */
export interface RequestRecord {
  /** "get", "post", "put", "patch" or "delete", either case. */
  method: string;
  /** A path of the endpoint table (with a query where the caller adds one), or an absolute address. */
  url: string;
  /** A record goes as JSON, a form as multipart, a text unchanged. */
  data?: unknown;
  /** Laid over the app's headers; a header of the same name (any case) wins. */
  headers?: Record<string, string>;
}

/** The answer's headers under lower-case names. */
export type AnswerHeaders = Record<string, string>;

/** What the request function resolves with, for a status in 200-299. */
export interface RequestAnswer<D = unknown> {
  /** The parsed body, or {error: "json parse error"} for a body that is not JSON. */
  data: D;
  status: number;
  headers: AnswerHeaders;
  /** `responseURL` is the final address after redirects. */
  request: { responseURL: string };
}

/** The answer carried by a failure whose status lies outside 200-299. */
export interface FailureResponse {
  status: number;
  data: unknown;
  headers: AnswerHeaders;
}

/** The request function's contract, shared by the request helper and the function handed to `CreateApp`. */
export type RequestFunction = <D = unknown>(record: RequestRecord) => Promise<RequestAnswer<D>>;
