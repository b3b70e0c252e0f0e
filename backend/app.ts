import fastify, { type FastifyInstance } from 'fastify';

import { installBodyParsers } from '@backend/bodies';
import type { RouteContext } from '@backend/context';
import { Faults, installFaults, type FaultRule } from '@backend/faults';
import { domains } from '@backend/routes';
import { installSessionCookies } from '@backend/sessionCookies';
import { SessionStore } from '@backend/state';
import { installRequestJournal, installTestControls } from '@backend/testControls';
import { parseQuery } from '@backend/urls';
import { installWeb } from '@backend/web';

export interface ServerOptions {
  /** Folder of the web build to serve beside the API; API only when missing. */
  webRoot?: string;
  /** A second web build, served to browsers that ask for it by cookie (the browser tests). */
  secondWebRoot?: string;
  /** The address the web build calls the shop at; pages opened under another local name go there. */
  shopOrigin?: string;
  /** Faults switched on from the start. */
  faults?: FaultRule[];
  /** Opens the /__test__/ endpoints (loopback callers only). */
  testControls?: boolean;
  logger?: boolean;
}

/** The stand-in back end, routes registered, not yet listening. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = fastify({
    logger: options.logger ?? false,
    routerOptions: {
      // The app joins paths by plain concatenation: "/widgets/" + "/mobile-widgets/".
      ignoreDuplicateSlashes: true,
      ignoreTrailingSlash: true,
      querystringParser: parseQuery,
    },
  });
  const ctx: RouteContext = {
    sessions: new SessionStore(),
    faults: new Faults(options.faults),
    testControls: Boolean(options.testControls),
  };
  app.decorate('sessions', ctx.sessions);
  app.decorate('faults', ctx.faults);

  await installBodyParsers(app);
  // First, so that it lists the requests the CSRF check refuses too.
  const journal = options.testControls ? installRequestJournal(app) : undefined;
  installSessionCookies(app, ctx.sessions);
  if (journal) installTestControls(app, ctx, journal);
  installFaults(app, ctx.faults);
  if (options.webRoot) {
    await installWeb(app, options.webRoot, options.secondWebRoot, options.shopOrigin);
  }

  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ detail: 'Not found.' }));
  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return reply.code(status).send({ detail: status === 500 ? 'Server error.' : error.message });
  });

  for (const domain of domains) domain.register(app, ctx);
  return app;
}
