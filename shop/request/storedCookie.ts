import { networkCookies } from '@shop/platform/cookies';
import { secureStorage } from '@shop/platform/secureStorage';
import { StorageKeys, storage } from '@shop/platform/storage';

import { forgetKeptPieces, getCookie, setConfig } from './cookieJar';
import { beginSession } from './session';

/** Writes the cookie line to secure storage; callers do not wait, and a failed write is not reported. */
export function storeCookieLine(): void {
  void secureStorage.setItem(StorageKeys.cookie, getCookie());
}

/**
 * Restores the kept pieces from the stored cookie line, before the first call of a run. A line left
 * in the plain key-value store by an earlier build is moved to secure storage and removed there.
 */
export async function restoreCookies(): Promise<void> {
  const [secured, plain] = await Promise.all([
    secureStorage.getItem(StorageKeys.cookie),
    storage.getItem(StorageKeys.cookie),
  ]);
  if (plain !== null) {
    void storage.removeItem(StorageKeys.cookie);
    if (secured === null) void secureStorage.setItem(StorageKeys.cookie, plain);
  }
  const line = secured ?? plain;
  if (line) setConfig(line);
}

/**
 * Sign-out: begins a new session (calls still in flight are dropped), forgets the kept pieces,
 * removes the stored line and empties the network stack's own cookie store, so neither a later
 * answer nor the next call carries the old session.
 */
export async function forgetSession(): Promise<boolean> {
  beginSession();
  forgetKeptPieces();
  const [removed] = await Promise.all([
    secureStorage.removeItem(StorageKeys.cookie),
    networkCookies.clear(),
  ]);
  return removed;
}
