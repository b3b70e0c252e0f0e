import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { RouteContext } from '@backend/context';
import { faultRuleError, type FaultRule } from '@backend/faults';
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

/** Demo and test routes: only from this machine. */
export async function loopbackOnly(request: FastifyRequest, reply: FastifyReply) {
  if (!LOOPBACK.test(request.ip)) return reply.code(403).send({ detail: 'Loopback only.' });
}

// Only a caller on this machine, sending real JSON (which a foreign page cannot without a
// preflight we never answer), may switch the server. A page may send a POST without a preflight
// when its body is text, a form or nothing, so those are refused too.
export async function testControlGuard(request: FastifyRequest, reply: FastifyReply) {
  const refused = await loopbackOnly(request, reply);
  if (refused) return refused;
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
    scope.addHook('onRequest', testControlGuard);
    scope.get('/__test__/requests/', control, async () => ({ results: journal }));
    scope.delete('/__test__/requests/', control, async () => {
      journal.length = 0;
      return { results: [] };
    });
    scope.get('/__test__/faults/', control, async () => ({ rules: ctx.faults.list() }));
    scope.put<{ Body: { rules?: unknown } }>(
      '/__test__/faults/',
      control,
      async (request, reply) => {
        const { rules } = request.body ?? {};
        if (!Array.isArray(rules)) return reply.code(400).send({ detail: 'rules must be a list' });
        const error = rules.map(faultRuleError).find((found) => found !== undefined);
        if (error) return reply.code(400).send({ detail: error });
        ctx.faults.set(rules as FaultRule[]);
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
