import { create, isAxiosError, type AxiosResponse } from 'axios';

import { appConstants } from '@shop/platform/constants';
import { browserCookies } from '@shop/platform/cookies';
import { httpLayer } from '@shop/platform/http';

import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';

import { keptCsrfToken, setConfig } from './cookieJar';
import { refusedByCsrfCheck } from './csrfRefusal';
import { isAbsoluteUrl, isShopAddress, originOf, shopUrl } from './origin';
import { RequestFailure } from './RequestFailure';
import { dropped, sessionTicket, whileSessionLasts } from './session';
import { storeCookieLine } from './storedCookie';
import type { AnswerHeaders, RequestAnswer, RequestRecord } from './types';

// How long a call waits for its answer before it ends as "Network Error" (a build setting); a
// setting that is not a positive number of milliseconds keeps the default.
const timeoutSetting = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);
const REQUEST_TIMEOUT_MS = timeoutSetting > 0 ? timeoutSetting : 30000;

/** The HTTP client under the request helper (the platform's default adapter; tests swap it and may shorten its timeout). */
export const httpClient = create({ timeout: REQUEST_TIMEOUT_MS });

/** How long a call, or a page the app loads, waits for its answer. */
export const requestTimeoutMs = (): number => httpClient.defaults.timeout || REQUEST_TIMEOUT_MS;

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

// Statuses after which an answer names the next address in "location".
const REDIRECTS = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 5;
const SAFE_METHODS = new Set(['get', 'head', 'options']);

interface Call {
  method: string;
  address: string;
  data: unknown;
  headers?: Record<string, string>;
}

const networkError = (cause?: unknown) => new RequestFailure('Network Error', undefined, cause);

/** One exchange, ended as "Network Error" when no answer came within the client's timeout. */
async function exchange(call: Call): Promise<AxiosResponse> {
  const toShop = isShopAddress(call.address);
  const headers = httpLayer.sendable(withCallerHeaders(appHeaders(toShop), call.headers));
  const timeoutMs = requestTimeoutMs();
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(networkError(new Error(`no answer within ${timeoutMs} ms`)));
    }, timeoutMs);
  });
  try {
    return await Promise.race([
      httpClient.request({
        method: call.method,
        url: call.address,
        data: call.data,
        headers,
        withCredentials: toShop,
        responseType: 'text',
        transformResponse: [parseBody],
        validateStatus: () => true,
        // Redirects come back here, so that the token never follows one to another host.
        maxRedirects: 0,
        signal: abort.signal,
        ...(toShop ? httpLayer.shopCallOptions() : {}),
      }),
      late,
    ]);
  } catch (error) {
    // Every status resolves above, so a client failure here means that no answer came.
    if (isAxiosError(error)) throw networkError(error);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** The address a redirect names, resolved against the address that answered it. */
function redirectTarget(location: string, from: string): string {
  if (isAbsoluteUrl(location)) return location;
  const origin = originOf(from) ?? '';
  if (location.startsWith('//')) return `${from.slice(0, from.indexOf(':') + 1)}${location}`;
  if (location.startsWith('/')) return `${origin}${location}`;
  return `${from.replace(/[?#].*$/, '').replace(/[^/]*$/, '')}${location}`;
}

/**
 * Sends the call and follows redirects within its origin. A redirect to another origin is not
 * followed (from the shop the token would go with it; into the shop, another site would choose the
 * call). Where the client follows redirects itself, the platform's shop-call options keep it in
 * the shop's origin.
 */
async function send(first: Call): Promise<{ raw: AxiosResponse; address: string }> {
  let call = first;
  for (let hops = 0; ; hops += 1) {
    const raw = await exchange(call);
    const location = headerValues(raw.headers?.location)[0];
    if (!REDIRECTS.has(raw.status) || !location) return { raw, address: call.address };
    const next = redirectTarget(location, call.address);
    if (originOf(next) !== originOf(call.address) || hops >= MAX_REDIRECTS) throw networkError();
    const keepsMethod = raw.status === 307 || raw.status === 308;
    const asGet = !keepsMethod && !SAFE_METHODS.has(call.method.toLowerCase());
    call = asGet
      ? { ...call, method: 'get', data: undefined, address: next }
      : { ...call, address: next };
  }
}

/**
 * Calls the shop's back end with the app's headers and cookies; the request function of the whole
 * app. A call sent before a sign-in or sign-out is dropped: its cookies are not kept, and it never
 * settles.
 */
export function request<D = unknown>(record: RequestRecord): Promise<RequestAnswer<D>> {
  const lasts = sessionTicket();
  return whileSessionLasts(answer<D>(record, lasts), lasts);
}

/** Keeps the cookies of a shop answer, also when a redirect ended somewhere else. */
function keepShopCookies(raw: AxiosResponse, address: string): void {
  if (isShopAddress(address) && isShopAddress(finalAddress(raw, address))) keepCookies(raw);
}

/** Reads a new CSRF token (its cookie); true when the shop gave one within this session. */
async function readNewToken(lasts: () => boolean): Promise<boolean> {
  const url = ServiceRegistry.get(RegistryKeys.integrationMaps)?.urls?.CSRF;
  if (!url) return false;
  try {
    const { raw, address } = await send({ method: 'get', address: shopUrl(url), data: undefined });
    if (!lasts()) return false;
    keepShopCookies(raw, address);
    return raw.status >= 200 && raw.status <= 299;
  } catch {
    return false;
  }
}

async function answer<D>(record: RequestRecord, lasts: () => boolean): Promise<RequestAnswer<D>> {
  const call: Call = {
    method: record.method,
    address: shopUrl(record.url),
    data: record.data,
    headers: record.headers,
  };
  let { raw, address } = await send(call);
  // A missing or stale token: read a new one and send the call once more. A second refusal is the
  // caller's failure, which reads as no answer about the customer (`refusedByCsrfCheck`).
  const refused = isShopAddress(call.address) && refusedByCsrfCheck(raw.status, raw.data);
  if (refused && (await readNewToken(lasts))) {
    ({ raw, address } = await send(call));
  }
  // The session's cookie pieces belong to the session that is now current.
  if (!lasts()) return dropped();

  const responseURL = finalAddress(raw, address);
  keepShopCookies(raw, address);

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
