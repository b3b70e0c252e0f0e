import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

const FORM_TEXT = /^[^=&\s{[]+=[^\s]*$/;

class BodyError extends Error {
  readonly statusCode = 400;
}

/** A body sent as plain text or without a content type: JSON, form text or the text itself. */
export function parseLooseBody(text: string): unknown {
  const trimmed = text.trim();
  if (trimmed === '') return {};
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.parse(trimmed);
    } catch {
      return text;
    }
  }
  if (FORM_TEXT.test(trimmed)) return Object.fromEntries(new URLSearchParams(trimmed));
  return text;
}

/** Reads the bodies the app sends: JSON (also empty), form text, multipart, and untyped text. */
export async function installBodyParsers(app: FastifyInstance): Promise<void> {
  await app.register(formbody);
  await app.register(multipart, { attachFieldsToBody: 'keyValues' });

  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body).trim();
    if (text === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch (error) {
      done(new BodyError(`JSON parse error - ${(error as Error).message}`), undefined);
    }
  });

  app.removeContentTypeParser('text/plain');
  const loose = (_request: unknown, body: string | Buffer, done: (e: null, b: unknown) => void) =>
    done(null, parseLooseBody(String(body)));
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, loose);
  app.addContentTypeParser('*', { parseAs: 'string' }, loose);
}
