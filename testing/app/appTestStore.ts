import { createTestStore, type TestStore, type TestStoreOptions } from '@testing/testStore';
import { fakeRequest, type FakeHandler, type FakeRequest } from '@testing/fakeRequest';
import { loadBeforeAll } from '@testing/timeLimits';
import type { dataContainers } from '@src/dataContainers';

export type AppTestStore = TestStore<typeof dataContainers>;

type Containers = AppTestStore['containers'];

/* eslint-disable @typescript-eslint/no-require-imports -- required afresh for every store */
/** A store built from the app's real registry, maps and texts, new for every call. */
export const appTestStore = (options: TestStoreOptions = {}): AppTestStore =>
  createTestStore(
    () => ({
      dataContainers: require('@src/dataContainers').dataContainers,
      integrationMaps: require('@src/integrationMaps').integrationMaps,
      staticTextMaps: require('@src/staticTexts').staticTextMaps,
    }),
    options,
  );
/* eslint-enable @typescript-eslint/no-require-imports */

// The first store of a file loads (on a fresh clone, transforms) the whole registry: a store built
// before the tests keeps that out of the first test's time.
loadBeforeAll(() => void appTestStore());

/** What a container test starts from: the store, its fake request and the container's actions. */
export interface ContainerStore<K extends keyof Containers> {
  t: AppTestStore;
  request: FakeRequest;
  actions: Containers[K]['actions'];
}

/** A fresh app store whose every request `handler` answers, handed over with one container. */
export function containerStore<K extends keyof Containers>(
  key: K,
  handler: FakeHandler,
): ContainerStore<K> {
  const request = fakeRequest(handler);
  const t = appTestStore({ request });
  return { t, request, actions: t.containers[key].actions };
}
