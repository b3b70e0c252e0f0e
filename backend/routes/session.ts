import type { FastifyInstance } from 'fastify';

import { refreshCsrfCookie, startsSession } from '@backend/sessionCookies';

/** The CSRF token and the current customer: what the app asks for at start-up. */
export function register(app: FastifyInstance): void {
  app.get('/csrf_token/', async (request, reply) => {
    startsSession(request);
    refreshCsrfCookie(request, reply);
    return { csrf_token: request.csrfToken };
  });

  // A signed-out visitor gets a record without "pk".
  app.get('/current_user/', async (request) => request.session.user ?? {});
}
