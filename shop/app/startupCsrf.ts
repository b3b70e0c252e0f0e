import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { restoreCookies } from '@shop/request/storedCookie';
import type { RequestAnswer } from '@shop/request/types';

import type { FrameworkInitializer } from './initializers';

let sent: Promise<RequestAnswer> | undefined;

/**
 * The start-up's first call, sent as the app is created instead of once its start-up page has
 * drawn: the stored cookies are restored, then the CSRF token is asked for through the registered
 * request function. The start-up page takes this one answer (`takeStartupCsrf`) rather than asking
 * again.
 */
export const startupCsrf = {
  init: () => {
    const request = ServiceRegistry.get(RegistryKeys.request);
    const url = ServiceRegistry.get(RegistryKeys.integrationMaps)?.urls.CSRF;
    if (!request || !url) return;
    sent = restoreCookies()
      // A failed read counts as no stored line.
      .catch(() => {})
      .then(() => request({ method: 'GET', url }));
    // Its failure is the taker's to record.
    sent.catch(() => {});
  },
} satisfies FrameworkInitializer;

/** The answer of the call sent at creation, for the first caller only; later ones ask anew. */
export function takeStartupCsrf(): Promise<RequestAnswer> | undefined {
  const taken = sent;
  sent = undefined;
  return taken;
}
