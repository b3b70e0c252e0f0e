import { readFileSync, statSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { startsSession } from '@backend/sessionCookies';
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

const SCRIPT = /<script[^>]*\ssrc="(\/[^"]+\.js)"/g;
// The address a build for the stand-in calls (scripts/build-web.mjs bakes it into the scripts).
const STAND_IN_ORIGIN = /http:\/\/127\.0\.0\.1:\d+\//g;

/** The stand-in addresses the scripts of the web build in `root` name, as its page loads them. */
export function calledOrigins(root: string): string[] {
  const found = new Set<string>();
  const page = readFileSync(resolve(root, 'index.html'), 'utf8');
  for (const [, src] of page.matchAll(SCRIPT)) {
    const file = webFile(resolve(root), src);
    if (!file) continue;
    const script = readFileSync(resolve(root, file), 'utf8');
    for (const [origin] of script.matchAll(STAND_IN_ORIGIN)) found.add(origin);
  }
  return [...found];
}

/**
 * A warning for a web build that calls the shop elsewhere than at `origin`, where it is served:
 * the page would load and every call of the app fail. Nothing for a build made for `origin`.
 */
export function buildAddressWarning(root: string, origin: string): string | undefined {
  const called = calledOrigins(root);
  if (called.includes(origin)) return undefined;
  const port = new URL(origin).port;
  return [
    `Warning: the web build in ${root} calls the shop at ${called.join(' and ') || 'another address'}, not here at ${origin}:`,
    'the app would load and every call fail. Build it for this address: ' +
      `PORT=${port} npm run build:web, or start this stand-in on the port the build names.`,
  ].join('\n');
}

const asksForJson = (request: FastifyRequest): boolean =>
  (request.query as Record<string, unknown>).format === 'json';

/** A browser opening an address, as opposed to the app asking for JSON. */
export function wantsHtml(request: FastifyRequest): boolean {
  return !asksForJson(request) && (request.headers.accept ?? '').includes('text/html');
}

/**
 * Opens one of the shop's own pages: a browser asking for HTML, or a plain GET (curl's, which
 * takes anything) of an address that is no API address.
 */
function opensPage(request: FastifyRequest): boolean {
  const accept = request.headers.accept ?? '';
  const takesAnything = accept === '' || accept === '*/*';
  return (
    wantsHtml(request) ||
    (takesAnything && !asksForJson(request) && request.routeOptions.url === undefined)
  );
}

// The names of this machine a browser can reach the stand-in under.
const LOOPBACK = /^(localhost|[a-z0-9.-]+\.localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;

/**
 * Where a page load that reached the stand-in under another name for this machine belongs: the
 * same path at the shop's origin, which the build's calls go to (from any other origin the
 * browser refuses them). Nothing for a page already there, or for a host that is not this machine.
 */
function shopAddress(request: FastifyRequest, shopOrigin: string | undefined): string | undefined {
  if (!shopOrigin) return undefined;
  const shop = new URL(shopOrigin);
  const host = request.headers.host ?? '';
  if (host.toLowerCase() === shop.host || !LOOPBACK.test(host)) return undefined;
  // Joined, not resolved: a path such as "//example.com/" stays a path of the shop.
  return `${shop.origin}${request.url}`;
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
 * `secondRoot`, a browser that sends the second-build cookie gets that build instead. With a
 * `shopOrigin` (the address the build calls), a page opened under another name for this machine
 * is sent there.
 */
export async function installWeb(
  app: FastifyInstance,
  webRoot: string,
  secondRoot?: string,
  shopOrigin?: string,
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
    if (opensPage(request) && opensApp) {
      const there = shopAddress(request, shopOrigin);
      if (there) return reply.redirect(there);
      startsSession(request);
      return reply.header('cache-control', 'no-cache').sendFile('index.html', root);
    }
  });
}
