import type { AxiosRequestConfig } from 'axios';

/** How the request helper's calls leave this platform. */
export interface HttpLayer {
  /** The headers a script may set here; the browser refuses some (referer, cookie, origin, ...). */
  sendable(headers: Record<string, string>): Record<string, string>;
  /**
   * Client options of a call to the shop, which carries its cookies and CSRF token: the client
   * must never follow a redirect to another origin with them. A redirect the client will not
   * follow ends the call without an answer.
   */
  shopCallOptions(): AxiosRequestConfig;
  /**
   * Options of a `fetch` of a shop address made without the request helper (a document, a
   * widget): as for the helper's calls, a redirect out of the shop's origin is not followed and
   * the fetch fails without an answer.
   */
  shopFetchOptions(): RequestInit;
}
