import type { FastifyInstance } from 'fastify';

import { accountByEmail, accountByPk } from '@backend/accounts';
import type { RouteContext } from '@backend/context';
import customers from '@backend/fixtures/auth/customers.json';
import user from '@backend/fixtures/answers/user.json';
import { loopbackOnly } from '@backend/testControls';

// The demo customers: Ayşe and the fixtures' accounts after the review account, whose password a
// deployment may keep to itself. Accounts made in the run are no demo: they sign in as the shop's do.
const DEMO_CUSTOMERS = new Set([
  user.signedIn.pk,
  ...customers.accounts.slice(1).map(({ pk }) => pk),
]);

/**
 * Signs the visitor's own session in as the demo customer (or the demo customer of the body's
 * `email`, such as the one without a phone number), or out again; `/current_user/` then answers
 * the customer or a record without "pk".
 */
export function register(app: FastifyInstance, ctx: RouteContext): void {
  app.post('/__demo__/sign-in/', { preHandler: loopbackOnly }, async (request, reply) => {
    const email = (request.body as { email?: unknown } | undefined)?.email;
    const account =
      email === undefined
        ? accountByPk(ctx.sessions, user.signedIn.pk)
        : typeof email === 'string'
          ? accountByEmail(ctx.sessions, email)
          : undefined;
    if (!account || !DEMO_CUSTOMERS.has(account.pk)) {
      return reply.code(404).send({ detail: 'Not found.' });
    }
    request.session.user = structuredClone(account);
    return request.session.user;
  });
  app.post('/__demo__/sign-out/', { preHandler: loopbackOnly }, async (request) => {
    request.session.user = null;
    return {};
  });
}
