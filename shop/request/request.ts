import { create, isAxiosError, type AxiosResponse } from 'axios';

import { appConstants } from '@shop/platform/constants';
import { browserCookies } from '@shop/platform/cookies';

import { keptCsrfToken, setConfig } from './cookieJar';
import { isShopAddress, shopUrl } from './origin';
import { RequestFailure } from './RequestFailure';
import { storeCookieLine } from './storedCookie';
import type { AnswerHeaders, RequestAnswer, RequestRecord } from './types';

/** The HTTP client under the request helper (the platform's default adapter; tests swap it). */
export const httpClient = create();

const PARSE_ERROR = 'json parse error';

function parseBody(body: unknown): unknown {
  if (typeof body === 'string') {
    try {
      return JSON.parse(body);
    } catch {
      // Falls through to the error record: HTML error pages, empty bodies.
    }
  }
  return { error: PARSE_ERROR };
}

function appHeaders(toShop: boolean): Record<string, string> {
  const headers: Record<string, string> = {};
  // On the web the browser keeps the cookies, so the token is read from the page's cookie jar.
  const csrfToken = toShop ? (browserCookies.read('csrftoken') ?? keptCsrfToken()) : undefined;
  if (csrfToken) headers['x-csrftoken'] = csrfToken;
  headers['x-app-type'] = 'maltro-mobile';
  headers['x-app-device'] = appConstants.platformOS() === 'ios' ? 'ios' : 'android';
  headers['x-project-name'] = appConstants.manifestSlug();
  headers['Cache-control'] = 'no-store';
  return headers;
}

function withCallerHeaders(
  base: Record<string, string>,
  caller: Record<string, string> = {},
): Record<string, string> {
  const merged = { ...base };
  for (const [name, value] of Object.entries(caller)) {
    for (const existing of Object.keys(merged)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing];
    }
    merged[name] = value;
  }
  return merged;
}

function headerValues(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String);
  return value === undefined || value === null ? [] : [String(value)];
}

function plainHeaders(raw: AxiosResponse['headers']): AnswerHeaders {
  const headers: AnswerHeaders = {};
  for (const [name, value] of Object.entries(raw ?? {})) {
    headers[name.toLowerCase()] = headerValues(value).join(', ');
  }
  return headers;
}

function finalAddress(raw: AxiosResponse, address: string): string {
  // XHR reports the final address itself; Node's adapter keeps it on the answer stream.
  const sent = raw.request as { responseURL?: string; res?: { responseUrl?: string } } | undefined;
  return sent?.responseURL || sent?.res?.responseUrl || address;
}

/**
 * Keeps the cookie pieces of a shop answer. Phones join all set-cookie headers into one value;
 * Node's client hands a list, which is joined the same way so both read alike.
 */
function keepCookies(raw: AxiosResponse): void {
  const setCookie = headerValues(raw.headers?.['set-cookie']);
  if (setCookie.length === 0) return;
  setConfig(setCookie.join(', '));
  storeCookieLine();
}

/** Calls the shop's back end with the app's headers and cookies; the request function of the whole app. */
export async function request<D = unknown>(record: RequestRecord): Promise<RequestAnswer<D>> {
  const address = shopUrl(record.url);
  const toShop = isShopAddress(address);
  let raw: AxiosResponse;
  try {
    raw = await httpClient.request({
      method: record.method,
      url: address,
      data: record.data,
      headers: withCallerHeaders(appHeaders(toShop), record.headers),
      withCredentials: toShop,
      responseType: 'text',
      transformResponse: [parseBody],
      validateStatus: () => true,
    });
  } catch (error) {
    // Every status resolves above, so a client failure here means that no answer came.
    if (isAxiosError(error)) throw new RequestFailure('Network Error', undefined, error);
    throw error;
  }

  const responseURL = finalAddress(raw, address);
  // Cookies are taken only from the shop, also when a redirect ended somewhere else.
  if (toShop && isShopAddress(responseURL)) keepCookies(raw);

  const headers = plainHeaders(raw.headers);
  if (raw.status < 200 || raw.status > 299) {
    throw new RequestFailure(`Request failed with status code ${raw.status}`, {
      status: raw.status,
      data: raw.data,
      headers,
    });
  }
  return { data: raw.data as D, status: raw.status, headers, request: { responseURL } };
}
