import type { FastifyReply, FastifyRequest } from 'fastify';

import customers from '@backend/fixtures/auth/customers.json';
import user from '@backend/fixtures/answers/user.json';
import { renewSession } from '@backend/sessionCookies';
import type { CurrentUser, SessionStore } from '@backend/state';

/** The review account's sign-in; the deployment of a demo may set its own. */
export const reviewLogin = {
  email: process.env.STANDIN_REVIEW_EMAIL || customers.accounts[0].email,
  password: process.env.STANDIN_REVIEW_PASSWORD || 'Inceleme.2026',
};

/** The shop's accounts of this run: the demo customers, then those who signed up. */
export interface Accounts {
  byPhone: Map<string, CurrentUser>;
  nextPk: number;
}

/** An account's key in `byPhone`: its number, or its pk for an account without one. */
export const accountKey = (account: CurrentUser): string => account.phone || `pk:${account.pk}`;

/** The run's accounts, made from the demo customers on first use and dropped by the test reset. */
export const accountsOf = (sessions: SessionStore): Accounts =>
  sessions.sharedSlot('accounts', () => {
    const demo: CurrentUser[] = [
      structuredClone(user.signedIn),
      ...structuredClone(customers.accounts),
    ];
    return {
      byPhone: new Map(demo.map((account) => [accountKey(account), account])),
      nextPk: 5001,
    };
  });

/** The account of an e-mail address (any case), if there is one. */
export const accountByEmail = (sessions: SessionStore, email: string): CurrentUser | undefined =>
  [...accountsOf(sessions).byPhone.values()].find(
    (account) => account.email.toLowerCase() === email.toLowerCase(),
  );

/** The account of a pk, if there is one (a deleted account has none). */
export const accountByPk = (
  sessions: SessionStore,
  pk: number | undefined,
): CurrentUser | undefined =>
  [...accountsOf(sessions).byPhone.values()].find((account) => account.pk === pk);

/** The customer hub's address for a number without its leading 0, if it knows the number. */
export const hubEmail = (phone: string): string | undefined =>
  customers.hub.find((entry) => entry.phone === phone)?.email;

/** Whether the site refuses to send codes to the number. */
export const isRefusedPhone = (phone: string): boolean => customers.refusedPhones.includes(phone);

/** A Turkish mobile number as the forms send it: 11 digits beginning 05. */
export const isMobilePhone = (phone: unknown): phone is string =>
  typeof phone === 'string' && /^05\d{9}$/.test(phone);

/** Signs the visitor in under a new session and CSRF token, as the site does. */
export function signIn(
  request: FastifyRequest,
  reply: FastifyReply,
  sessions: SessionStore,
  account: CurrentUser,
): void {
  renewSession(request, reply, sessions);
  request.session.user = { ...account, last_login: new Date().toISOString() };
}

/** "ay***@example.com": what the hub shows of an address. */
export const maskEmail = (email: string): string => {
  const [name, domain] = email.split('@');
  return `${name.slice(0, 2)}***@${domain}`;
};
