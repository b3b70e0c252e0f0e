import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { fakeRequest, type FakeHandler, type FakeRequest } from '@testing/fakeRequest';
import { integrationMaps } from '@src/integrationMaps';
import { staticTextMaps } from '@src/staticTexts';

import { appTestStore, type AppTestStore } from './appTestStore';

/** What a page test starts from: the app store answered by `handler`, and its fake request. */
export interface PageStore {
  t: AppTestStore;
  request: FakeRequest;
}

/**
 * An app store for a page test, answered by `handler`. The store's containers live in modules of
 * their own; the page's modules read the registry the test imports, so the app's maps and texts
 * are registered there too.
 */
export function pageStore(handler: FakeHandler): PageStore {
  ServiceRegistry.add(RegistryKeys.integrationMaps, integrationMaps);
  ServiceRegistry.add(RegistryKeys.staticTextMaps, staticTextMaps);
  const request = fakeRequest(handler);
  const t = appTestStore({ request });
  // Pages that call the request helper themselves (the quantity stepper) take it from there too,
  // counted by the store's `idle()`.
  ServiceRegistry.add(RegistryKeys.request, t.request);
  return { t, request };
}
