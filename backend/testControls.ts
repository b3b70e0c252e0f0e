import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { RouteContext } from '@backend/context';
import type { FaultRule } from '@backend/faults';
import { normalisePath } from '@backend/urls';

/** A request as it reached the server, for tests to check what the app sent. */
export interface JournalEntry {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
}

const JOURNAL_SIZE = 1000;
const LOOPBACK = /^(127\.|::1$|::ffff:127\.)/;
const control = { config: { csrfExempt: true } };
const WITH_BODY = new Set(['POST', 'PUT', 'PATCH']);

// Only a caller on this machine, sending real JSON (which a foreign page cannot without a
// preflight we never answer), may switch the server. A page may send a POST without a preflight
// when its body is text, a form or nothing, so those are refused too.
async function guard(request: FastifyRequest, reply: FastifyReply) {
  if (!LOOPBACK.test(request.ip)) return reply.code(403).send({ detail: 'Loopback only.' });
  const type = request.headers['content-type'] ?? '';
  if (WITH_BODY.has(request.method) && !type.startsWith('application/json')) {
    return reply.code(415).send({ detail: 'JSON only.' });
  }
}

/** Lists every request as it arrives, before anything may refuse it; the controls read the list. */
export function installRequestJournal(app: FastifyInstance): JournalEntry[] {
  const journal: JournalEntry[] = [];
  app.addHook('onRequest', async (request) => {
    const path = normalisePath(request.url);
    if (path.startsWith('/__test__/')) return;
    journal.push({
      method: request.method,
      url: request.url,
      path,
      headers: { ...request.headers },
    });
    if (journal.length > JOURNAL_SIZE) journal.shift();
  });
  return journal;
}

/** Endpoints under /__test__/ that tests use to read requests, inject faults and reset. */
export function installTestControls(
  app: FastifyInstance,
  ctx: RouteContext,
  journal: JournalEntry[],
): void {
  app.register(async (scope) => {
    scope.addHook('onRequest', guard);
    scope.get('/__test__/requests/', control, async () => ({ results: journal }));
    scope.delete('/__test__/requests/', control, async () => {
      journal.length = 0;
      return { results: [] };
    });
    scope.get('/__test__/faults/', control, async () => ({ rules: ctx.faults.list() }));
    scope.put<{ Body: { rules: FaultRule[] } }>(
      '/__test__/faults/',
      {
        ...control,
        schema: {
          body: { type: 'object', required: ['rules'], properties: { rules: { type: 'array' } } },
        },
      },
      async (request) => {
        ctx.faults.set(request.body.rules);
        return { rules: ctx.faults.list() };
      },
    );
    scope.delete('/__test__/faults/', control, async () => {
      ctx.faults.clear();
      return { rules: [] };
    });
    scope.post('/__test__/reset/', control, async () => {
      ctx.faults.clear();
      ctx.sessions.reset();
      journal.length = 0;
      return { detail: 'Reset.' };
    });
  });
}
