import { statSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { normalisePath } from '@backend/urls';

/** A file of the web build under `root` named by the request path, or nothing. */
export function webFile(root: string, path: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  const file = resolve(root, `.${decoded}`);
  if (!file.startsWith(root + sep)) return undefined;
  try {
    return statSync(file).isFile() ? file.slice(root.length + 1) : undefined;
  } catch {
    return undefined;
  }
}

/** A browser opening an address, as opposed to the app asking for JSON. */
export function wantsHtml(request: FastifyRequest): boolean {
  const query = request.query as Record<string, unknown>;
  if (query.format === 'json') return false;
  return (request.headers.accept ?? '').includes('text/html');
}

// Where a document is shown inside a page: the frames of the app's web views.
const NESTED = new Set(['iframe', 'frame', 'embed', 'object']);

/** A frame (one of the app's web views) asking for a document, as the browser says. */
export function isFramed(request: FastifyRequest): boolean {
  return NESTED.has(String(request.headers['sec-fetch-dest'] ?? ''));
}

/** The shop's files (documents, pictures): answered by their routes, whoever asks. */
export const isMediaPath = (path: string): boolean => path.startsWith('/media/');

/** The cookie with which a browser asks for the second build (the browser tests set it). */
export const SECOND_BUILD_COOKIE = 'web_build=second';

const asksForSecondBuild = (request: FastifyRequest): boolean =>
  (request.headers.cookie ?? '').split(/;\s*/).includes(SECOND_BUILD_COOKIE);

/**
 * Serves the web build from the same origin as the API: its files as they are, and its
 * index.html for any other page a browser opens, so links into the app load it. A frame and the
 * shop's files under /media/ never get the build: the routes answer them. With a
 * `secondRoot`, a browser that sends the second-build cookie gets that build instead.
 */
export async function installWeb(
  app: FastifyInstance,
  webRoot: string,
  secondRoot?: string,
): Promise<void> {
  const first = resolve(webRoot);
  const second = secondRoot ? resolve(secondRoot) : undefined;
  await app.register(fastifyStatic, { root: first, serve: false });
  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return;
    const root = second && asksForSecondBuild(request) ? second : first;
    const path = normalisePath(request.url);
    // A frame's document and the shop's files are the shop's own: neither is ever the app.
    if (isFramed(request) || isMediaPath(path)) return;
    const file = webFile(root, path);
    if (file) return reply.sendFile(file, root);
    // Browsers ask for it on their own; a build without one should not log a 404.
    if (path === '/favicon.ico') return reply.code(204).send();
    const { servesHtml, framedOnly } = request.routeOptions.config;
    const opensApp =
      !servesHtml || (framedOnly && request.headers['sec-fetch-dest'] === 'document');
    if (wantsHtml(request) && opensApp) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html', root);
    }
  });
}
