import type { FastifyInstance } from 'fastify';

import prettyUrls from '@backend/fixtures/prettyUrls/pages.json';

type Page = (typeof prettyUrls.pages)[number];

// The site's paths have a "/" on each side; the app asks with them.
const wrapped = (path: string) => `/${path.replace(/^\/+|\/+$/g, '')}/`;

/**
 * The pretty-URL lookup: the page kind of a site path. A path that moved answers with a redirect to
 * the lookup of its new path, as the site does, so the app reads the new path from the final address.
 */
export function register(app: FastifyInstance): void {
  app.get('/pretty_urls/', async (request, reply) => {
    const { path } = request.query as { path?: string };
    if (typeof path !== 'string' || path === '') {
      return reply.code(400).send({ detail: 'path is required.' });
    }
    const wanted = wrapped(path);
    const moved = prettyUrls.pages.find((page: Page) => page.old_path === wanted);
    if (moved) {
      return reply.redirect(
        `/pretty_urls/?path=${encodeURIComponent(moved.new_path).replace(/%2F/g, '/')}`,
        301,
      );
    }
    return { results: prettyUrls.pages.filter((page: Page) => page.new_path === wanted) };
  });
}
