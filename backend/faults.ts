import type { FastifyInstance, FastifyReply } from 'fastify';

import { normalisePath } from '@backend/urls';

export type FaultKind = 'slow' | 'error' | 'nonJson' | 'redirect';

/** One injected fault; `path` is matched on the normalised path ("/users/*" matches a subtree). */
export interface FaultRule {
  kind: FaultKind;
  path?: string;
  method?: string;
  /** slow: how long to hold the answer back (default 2000 ms). */
  delayMs?: number;
  /** error: the status (default 500); redirect: the status (default 302). */
  status?: number;
  /** redirect: the address the answer sends the caller to (any host). */
  location?: string;
  /** How many requests it hits before it lapses; for ever when missing. */
  times?: number;
}

const withSlash = (path: string) => (path.endsWith('/') ? path : `${path}/`);

function matches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  if (!rule.path) return true;
  if (rule.path.endsWith('*')) return path.startsWith(rule.path.slice(0, -1));
  return withSlash(normalisePath(rule.path)) === withSlash(path);
}

/** The fault switches of one server. */
export class Faults {
  private rules: FaultRule[];

  constructor(rules: FaultRule[] = []) {
    this.rules = rules.map((rule) => ({ ...rule }));
  }

  set(rules: FaultRule[]): void {
    this.rules = rules.map((rule) => ({ ...rule }));
  }

  add(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
  }

  list(): readonly FaultRule[] {
    return this.rules;
  }

  /** The rules that hit this request, counting each down. */
  take(method: string, path: string): FaultRule[] {
    const hits = this.rules.filter((rule) => matches(rule, method, path));
    for (const rule of hits) if (rule.times !== undefined) rule.times -= 1;
    this.rules = this.rules.filter((rule) => rule.times === undefined || rule.times > 0);
    return hits;
  }
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function answer(rule: FaultRule, reply: FastifyReply): FastifyReply | undefined {
  if (rule.kind === 'error') {
    return reply
      .code(rule.status ?? 500)
      .type('text/html; charset=utf-8')
      .send('<h1>Server Error (500)</h1>');
  }
  if (rule.kind === 'redirect' && rule.location) {
    return reply
      .code(rule.status ?? 302)
      .header('location', rule.location)
      .send();
  }
  if (rule.kind === 'nonJson') {
    return reply.code(200).type('text/html; charset=utf-8').send('<html><body>OK</body></html>');
  }
  return undefined;
}

/** Applies the switches before routing; the test controls themselves are never faulted. */
export function installFaults(app: FastifyInstance, faults: Faults): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = normalisePath(request.url);
    if (path.startsWith('/__test__/')) return;
    for (const rule of faults.take(request.method, path)) {
      if (rule.kind === 'slow') await delay(rule.delayMs ?? 2000);
      const sent = answer(rule, reply);
      if (sent) return sent;
    }
  });
}
