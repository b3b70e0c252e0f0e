import type { AxiosRequestConfig } from 'axios';

/** How the request helper's calls leave this platform. */
export interface HttpLayer {
  /** The headers a script may set here; the browser refuses some (referer, cookie, origin, ...). */
  sendable(headers: Record<string, string>): Record<string, string>;
  /**
   * Client options of a call that carries the CSRF token: the client must not follow a redirect
   * with it. Where the client cannot show the redirect, the answer has status 0.
   */
  guardedOptions: AxiosRequestConfig;
}
