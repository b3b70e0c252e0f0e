import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { parseCookies, setCookie } from '@backend/cookies';
import { SESSION_LIFE_MS, type SessionStore } from '@backend/state';

export const SESSION_COOKIE = 'osessionid';
export const CSRF_COOKIE = 'csrftoken';
export const CSRF_HEADER = 'x-csrftoken';

const UNSAFE_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
const TOKEN_CHARS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const TOKEN_FORM = /^[a-zA-Z0-9]{32}$/;

// The app reads the CSRF cookie from script on the web, so only the session cookie is HttpOnly.
const csrfCookie = { path: '/', sameSite: 'Lax', maxAge: 31449600 } as const;
const sessionCookie = {
  path: '/',
  sameSite: 'Lax',
  maxAge: SESSION_LIFE_MS / 1000,
  httpOnly: true,
} as const;

function newToken(): string {
  return Array.from(randomBytes(32), (byte) => TOKEN_CHARS[byte % TOKEN_CHARS.length]).join('');
}

// Compared as bytes: a header of as many characters but not ASCII is no match, not a fault.
function sameToken(sent: string | string[] | undefined, held: string): boolean {
  if (typeof sent !== 'string') return false;
  const [given, kept] = [Buffer.from(sent), Buffer.from(held)];
  return given.length === kept.length && timingSafeEqual(given, kept);
}

/**
 * Where a browser says an unsafe request comes from, when that is not the shop's own origin: a
 * page on another port of this host holds the same cookies and can read the CSRF token, so a
 * form it posts is told apart only so. Callers that say nothing (the native app, tools) pass.
 */
function foreignOrigin(request: FastifyRequest): string | undefined {
  const site = request.headers['sec-fetch-site'];
  const origin = request.headers.origin;
  const own = `${request.protocol}://${request.headers.host ?? ''}`;
  if (origin !== undefined && origin !== own) return origin;
  if (site !== undefined && site !== 'same-origin') return origin ?? String(site);
  return undefined;
}

// Requests the site answers with a session of their own even when nothing in it has changed yet.
const starting = new WeakSet<FastifyRequest>();

/** The shop's token call and the app's first page start a session for a visitor who holds none. */
export const startsSession = (request: FastifyRequest): void => {
  starting.add(request);
};

/**
 * Gives the cookies where the site does and refuses unsafe methods without a matching CSRF header.
 * A request with a session id the store does not hold (none, or one a sign-in has replaced) is
 * answered from a fresh session, which is kept and given out only when the answer is no refusal
 * and the call changed it, or started it (`startsSession`) for a visitor who sent no session id.
 * So a call still in flight with a replaced id does not take the visitor's new session away, and
 * a post from another site, which the browser sends without the Lax cookies, writes nothing over
 * the customer's cookies.
 */
export function installSessionCookies(app: FastifyInstance, sessions: SessionStore): void {
  // Each request answered from a fresh session, and whether it came without any session id.
  const unheld = new WeakMap<FastifyRequest, { sentNone: boolean; tokenOwed: boolean }>();

  app.addHook('onRequest', async (request, reply) => {
    request.cookies = parseCookies(request.headers.cookie);
    const sentId = request.cookies[SESSION_COOKIE];
    const known = sessions.find(sentId);
    request.session = known ?? sessions.fresh();

    const held = request.cookies[CSRF_COOKIE];
    const tokenHeld = held !== undefined && TOKEN_FORM.test(held);
    request.csrfToken = tokenHeld ? held : newToken();
    if (known && !tokenHeld) setCookie(reply, CSRF_COOKIE, request.csrfToken, csrfCookie);
    if (!known) unheld.set(request, { sentNone: sentId === undefined, tokenOwed: !tokenHeld });

    if (!UNSAFE_METHODS.has(request.method)) return;
    const foreign = foreignOrigin(request);
    if (foreign !== undefined) {
      const detail = `CSRF Failed: Origin checking failed - ${foreign} does not match any trusted origins.`;
      return reply.code(403).send({ detail });
    }
    if (request.routeOptions.config.csrfExempt) return;
    if (!tokenHeld || !sameToken(request.headers[CSRF_HEADER], held)) {
      return reply.code(403).send({ detail: 'CSRF Failed: CSRF token missing or incorrect.' });
    }
  });

  app.addHook('onSend', async (request, reply) => {
    const fresh = unheld.get(request);
    // A renewed session (sign-in, sign-out) is kept and has had its cookies written already.
    if (fresh && !cookieIsSet(reply, SESSION_COOKIE)) {
      const { session } = request;
      const givenOut =
        reply.statusCode < 400 && (session.changed() || (fresh.sentNone && starting.has(request)));
      if (givenOut) {
        sessions.keep(session);
        setCookie(reply, SESSION_COOKIE, session.id, sessionCookie);
        if (fresh.tokenOwed) setCookie(reply, CSRF_COOKIE, request.csrfToken, csrfCookie);
      }
    }
    sessions.settle(request.session);
  });
}

const cookieIsSet = (reply: FastifyReply, name: string): boolean =>
  [reply.getHeader('set-cookie')].flat().some((line) => String(line).startsWith(`${name}=`));

/**
 * Gives the visitor a new session id and CSRF token, as the site rotates both: a sign-in keeps the
 * session's state under the new id, a sign-out (`empty`) starts an empty session. Sets both cookies.
 */
export function renewSession(
  request: FastifyRequest,
  reply: FastifyReply,
  sessions: SessionStore,
  empty = false,
): void {
  request.session = empty ? sessions.replace(request.session) : sessions.rekey(request.session);
  request.csrfToken = newToken();
  setCookie(reply, SESSION_COOKIE, request.session.id, sessionCookie);
  setCookie(reply, CSRF_COOKIE, request.csrfToken, csrfCookie);
}

/** Sends the CSRF cookie again, as the token endpoint does on every answer. */
export function refreshCsrfCookie(request: FastifyRequest, reply: FastifyReply): void {
  setCookie(reply, CSRF_COOKIE, request.csrfToken, csrfCookie);
}
