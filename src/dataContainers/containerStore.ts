import {
  fakeRequest,
  type FakeHandler,
  type FakeRequest,
} from '@shop/dataContainers/pattern/fakeRequest';
import { appTestStore, type AppTestStore } from './testStore';

type Containers = AppTestStore['containers'];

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
