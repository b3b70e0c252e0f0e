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

const KINDS: readonly FaultKind[] = ['slow', 'error', 'nonJson', 'redirect'];
const MAX_DELAY_MS = 60 * 60_000;
// What a header value may hold; a location with CR, LF or other controls could not be sent.
const HEADER_VALUE = /^[\x21-\x7e]+$/;

const isInteger = (value: unknown, min: number, max: number): boolean =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

// Each member's check; a rule with another member is refused too, as a mistyped one would be.
const MEMBER_CHECKS: Record<keyof FaultRule, [(value: unknown) => boolean, string]> = {
  kind: [(value) => KINDS.includes(value as FaultKind), `one of ${KINDS.join(', ')}`],
  path: [(value) => typeof value === 'string' && value.startsWith('/'), 'a path beginning "/"'],
  method: [(value) => typeof value === 'string' && /^[A-Za-z]+$/.test(value), 'a method name'],
  delayMs: [(value) => isInteger(value, 0, MAX_DELAY_MS), `whole ms up to ${MAX_DELAY_MS}`],
  status: [(value) => isInteger(value, 200, 599), 'a status from 200 to 599'],
  location: [(value) => typeof value === 'string' && HEADER_VALUE.test(value), 'an address'],
  times: [(value) => isInteger(value, 1, Number.MAX_SAFE_INTEGER), 'a count from 1'],
};

/** What is wrong with a rule given from outside, or nothing when it is a rule. */
export function faultRuleError(rule: unknown): string | undefined {
  if (typeof rule !== 'object' || rule === null || Array.isArray(rule))
    return 'a rule is an object';
  if (!('kind' in rule)) return 'kind is missing';
  for (const [name, value] of Object.entries(rule)) {
    const check = MEMBER_CHECKS[name as keyof FaultRule];
    if (!check) return `${name} is no member of a rule`;
    if (!check[0](value)) return `${name} must be ${check[1]}`;
  }
  return undefined;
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
