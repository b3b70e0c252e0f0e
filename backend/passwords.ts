import { reviewLogin } from '@backend/accounts';
import type { CurrentUser, SessionStore } from '@backend/state';

/** The passwords of this run by customer pk; the review account has its build-set one. */
const passwordsOf = (sessions: SessionStore): Map<number, string> =>
  sessions.sharedSlot('passwords', () => new Map<number, string>());

const stored = (sessions: SessionStore, account: CurrentUser): string | undefined =>
  passwordsOf(sessions).get(account.pk) ??
  (account.email.toLowerCase() === reviewLogin.email.toLowerCase()
    ? reviewLogin.password
    : undefined);

/** Whether the account has a password and it is this one; most customers sign in by SMS code only. */
export const passwordMatches = (
  sessions: SessionStore,
  account: CurrentUser,
  password: string,
): boolean => {
  const known = stored(sessions, account);
  return known !== undefined && known === password;
};

/** Gives the account a new password. */
export const setPassword = (sessions: SessionStore, account: CurrentUser, password: string) => {
  passwordsOf(sessions).set(account.pk, password);
};
