import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { accountByEmail } from '@backend/accounts';
import type { RouteContext } from '@backend/context';
import user from '@backend/fixtures/answers/user.json';

const LOOPBACK = /^(127\.|::1$|::ffff:127\.)/;

/** Demo and test routes: only from this machine (the demo sign-in also with the session's CSRF token). */
export async function loopbackOnly(request: FastifyRequest, reply: FastifyReply) {
  if (!LOOPBACK.test(request.ip)) return reply.code(403).send({ detail: 'Loopback only.' });
}

/**
 * Signs the visitor's own session in as the demo customer (or the demo account of the body's
 * `email`, such as the one without a phone number), or out again; `/current_user/` then answers
 * the customer or a record without "pk".
 */
export function register(app: FastifyInstance, ctx: RouteContext): void {
  app.post('/__demo__/sign-in/', { preHandler: loopbackOnly }, async (request, reply) => {
    const email = (request.body as { email?: unknown } | undefined)?.email;
    const account = typeof email === 'string' ? accountByEmail(ctx.sessions, email) : user.signedIn;
    if (!account) return reply.code(404).send({ detail: 'Not found.' });
    request.session.user = structuredClone(account);
    return request.session.user;
  });
  app.post('/__demo__/sign-out/', { preHandler: loopbackOnly }, async (request) => {
    request.session.user = null;
    return {};
  });
}
