import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

const FORM_TEXT = /^[^=&\s{[]+=[^\s]*$/;
// Deeper bodies are no form the site takes, and answering them back would overflow the stack.
const MAX_DEPTH = 32;
// Members that replace how a value turns into text: a route's String(value) would throw on them.
const CONVERSION_KEYS = ['toString', 'valueOf'];

class BodyError extends Error {
  readonly statusCode = 400;
}

/** Refuses a parsed JSON body nested too deeply or with members that break its text form. */
export function checkedJson(value: unknown): unknown {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length) {
    const [item, depth] = stack.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= MAX_DEPTH) throw new BodyError('JSON parse error - nested too deeply');
    if (CONVERSION_KEYS.some((key) => Object.hasOwn(item, key))) {
      throw new BodyError('JSON parse error - a member name the site does not take');
    }
    for (const member of Object.values(item)) stack.push([member, depth + 1]);
  }
  return value;
}

/** A body sent as plain text or without a content type: JSON, form text or the text itself. */
export function parseLooseBody(text: string): unknown {
  const trimmed = text.trim();
  if (trimmed === '') return {};
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(trimmed);
    } catch {
      return text;
    }
    return checkedJson(parsed);
  }
  if (FORM_TEXT.test(trimmed)) return Object.fromEntries(new URLSearchParams(trimmed));
  return text;
}

/** A multipart body's fields by name (a file as its bytes); a malformed body is a bad request. */
async function multipartFields(request: FastifyRequest): Promise<Record<string, unknown>> {
  const fields: Record<string, unknown> = {};
  try {
    for await (const part of request.parts()) {
      const value = part.type === 'file' ? await part.toBuffer() : part.value;
      const previous = fields[part.fieldname];
      fields[part.fieldname] =
        previous === undefined
          ? value
          : [...(Array.isArray(previous) ? previous : [previous]), value];
    }
  } catch (error) {
    const status = (error as { statusCode?: number }).statusCode;
    if (status && status >= 400 && status < 500) throw error;
    throw new BodyError(`Multipart parse error - ${(error as Error).message}`);
  }
  return fields;
}

/** Reads the bodies the app sends: JSON (also empty), form text, multipart, and untyped text. */
export async function installBodyParsers(app: FastifyInstance): Promise<void> {
  await app.register(formbody);
  await app.register(multipart);
  app.addHook('preValidation', async (request) => {
    if (request.isMultipart()) request.body = await multipartFields(request);
  });

  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body).trim();
    if (text === '') return done(null, {});
    try {
      done(null, checkedJson(JSON.parse(text)));
    } catch (error) {
      const message = `JSON parse error - ${(error as Error).message}`;
      done(error instanceof BodyError ? error : new BodyError(message), undefined);
    }
  });

  app.removeContentTypeParser('text/plain');
  const loose = (
    _request: unknown,
    body: string | Buffer,
    done: (error: Error | null, body?: unknown) => void,
  ) => {
    try {
      done(null, parseLooseBody(String(body)));
    } catch (error) {
      done(error as Error);
    }
  };
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, loose);
  app.addContentTypeParser('*', { parseAs: 'string' }, loose);
}
