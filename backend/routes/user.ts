import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import user from '@backend/fixtures/answers/user.json';

const LOOPBACK = /^(127\.|::1$|::ffff:127\.)/;

/** Demo and test routes: only from this machine (the demo sign-in also with the session's CSRF token). */
export async function loopbackOnly(request: FastifyRequest, reply: FastifyReply) {
  if (!LOOPBACK.test(request.ip)) return reply.code(403).send({ detail: 'Loopback only.' });
}

/**
 * Signs the visitor's own session in as the demo customer, or out again; `/current_user/` then
 * answers the customer or a record without "pk".
 */
export function register(app: FastifyInstance): void {
  app.post('/__demo__/sign-in/', { preHandler: loopbackOnly }, async (request) => {
    request.session.user = structuredClone(user.signedIn);
    return request.session.user;
  });
  app.post('/__demo__/sign-out/', { preHandler: loopbackOnly }, async (request) => {
    request.session.user = null;
    return {};
  });
}
