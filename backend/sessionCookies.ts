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

/**
 * Gives the cookies where the site does and refuses unsafe methods without a matching CSRF header.
 * The session cookie is written for a visitor who sent none and when the session changes (sign-in,
 * sign-out), never merely because a call came with an id the site no longer knows: a call still in
 * flight with the id a sign-in has just replaced must not take the visitor's new session away. Such
 * a call is answered from a fresh session, which is kept and given out only when the call changed it.
 */
export function installSessionCookies(app: FastifyInstance, sessions: SessionStore): void {
  const unknownIds = new WeakSet<FastifyRequest>();

  app.addHook('onRequest', async (request, reply) => {
    request.cookies = parseCookies(request.headers.cookie);
    const sentId = request.cookies[SESSION_COOKIE];
    const { session, created } = sessions.open(sentId);
    request.session = session;
    if (created && sentId === undefined) {
      setCookie(reply, SESSION_COOKIE, session.id, sessionCookie);
    } else if (created) {
      unknownIds.add(request);
    }

    const held = request.cookies[CSRF_COOKIE];
    const known = held !== undefined && TOKEN_FORM.test(held);
    request.csrfToken = known ? held : newToken();
    if (!known) setCookie(reply, CSRF_COOKIE, request.csrfToken, csrfCookie);

    if (!UNSAFE_METHODS.has(request.method) || request.routeOptions.config.csrfExempt) return;
    if (!known || !sameToken(request.headers[CSRF_HEADER], held)) {
      return reply.code(403).send({ detail: 'CSRF Failed: CSRF token missing or incorrect.' });
    }
  });

  app.addHook('onSend', async (request, reply) => {
    if (!unknownIds.has(request)) return;
    const { session } = request;
    // A renewed session (sign-in, sign-out) has had its cookie written already.
    if (cookieIsSet(reply, SESSION_COOKIE)) return;
    if (session.changed()) setCookie(reply, SESSION_COOKIE, session.id, sessionCookie);
    else sessions.forget(session);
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
