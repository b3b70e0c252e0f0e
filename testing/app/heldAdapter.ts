import type { AxiosAdapter } from 'axios';

/** A sent call as the adapter saw it: its path and CSRF header. */
export interface SentCall {
  path: string;
  token?: string;
}

/**
 * An HTTP adapter for the app's own request helper: a path of `bodies` is answered 200 with its
 * body as JSON, every other call never answers. Each call is recorded in `sent`.
 */
export const heldAdapter =
  (bodies: Record<string, unknown>, sent: SentCall[]): AxiosAdapter =>
  async (config) => {
    const path = new URL(config.url ?? '').pathname;
    sent.push({ path, token: config.headers.get('x-csrftoken') as string | undefined });
    if (!(path in bodies)) return new Promise<never>(() => {});
    return {
      data: JSON.stringify(bodies[path]),
      status: 200,
      statusText: '',
      headers: {},
      config,
      request: { responseURL: config.url },
    };
  };
