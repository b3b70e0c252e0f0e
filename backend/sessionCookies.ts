import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { parseCookies, setCookie } from '@backend/cookies';
import type { SessionStore } from '@backend/state';

export const SESSION_COOKIE = 'osessionid';
export const CSRF_COOKIE = 'csrftoken';
export const CSRF_HEADER = 'x-csrftoken';

const UNSAFE_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
const TOKEN_CHARS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const TOKEN_FORM = /^[a-zA-Z0-9]{32}$/;

// The app reads the CSRF cookie from script on the web, so only the session cookie is HttpOnly.
const csrfCookie = { path: '/', sameSite: 'Lax', maxAge: 31449600 } as const;
const sessionCookie = { path: '/', sameSite: 'Lax', maxAge: 1209600, httpOnly: true } as const;

function newToken(): string {
  return Array.from(randomBytes(32), (byte) => TOKEN_CHARS[byte % TOKEN_CHARS.length]).join('');
}

// Compared as bytes: a header of as many characters but not ASCII is no match, not a fault.
function sameToken(sent: string | string[] | undefined, held: string): boolean {
  if (typeof sent !== 'string') return false;
  const [given, kept] = [Buffer.from(sent), Buffer.from(held)];
  return given.length === kept.length && timingSafeEqual(given, kept);
}

/** Gives every answer the two cookies and refuses unsafe methods without a matching CSRF header. */
export function installSessionCookies(app: FastifyInstance, sessions: SessionStore): void {
  app.addHook('onRequest', async (request, reply) => {
    request.cookies = parseCookies(request.headers.cookie);
    const { session, created } = sessions.open(request.cookies[SESSION_COOKIE]);
    request.session = session;
    if (created) setCookie(reply, SESSION_COOKIE, session.id, sessionCookie);

    const held = request.cookies[CSRF_COOKIE];
    const known = held !== undefined && TOKEN_FORM.test(held);
    request.csrfToken = known ? held : newToken();
    if (!known) setCookie(reply, CSRF_COOKIE, request.csrfToken, csrfCookie);

    if (!UNSAFE_METHODS.has(request.method) || request.routeOptions.config.csrfExempt) return;
    if (!known || !sameToken(request.headers[CSRF_HEADER], held)) {
      return reply.code(403).send({ detail: 'CSRF Failed: CSRF token missing or incorrect.' });
    }
  });
}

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
