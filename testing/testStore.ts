import type { ContainerRegistry } from '@shop/dataContainers/DataContainer';
import type { AppStore, RootState, StoreAction } from '@shop/store/types';
import type {
  EventBinding,
  IntegrationMapsLike,
  RequestFunction,
} from '@shop/dataContainers/pattern/types';

/** What the project hands the harness: its registry and configuration, required afresh. */
export interface ProjectModules<R> {
  dataContainers: R;
  integrationMaps: IntegrationMapsLike;
  staticTextMaps?: unknown;
}

export interface TestStoreOptions {
  /** A fake request function; without it the store speaks to the stand-in at `baseUrl`. */
  request?: RequestFunction;
  /** Replaces `urls.BASE_URL` (the stand-in's address in tests against it). */
  baseUrl?: string;
}

/** An event raised by the store: the binding's name and the raw data of its action. */
export interface RaisedEvent {
  type: string;
  eventName: string;
  data: unknown;
}

export interface TestStore<R> {
  store: AppStore;
  /** The registry this store was built from (fresh instances for every test store). */
  containers: R;
  /** Every plain action as the reducers received it (mapped data), in order. */
  actions: StoreAction[];
  /** Every analytics event the bindings raised, in order. */
  events: RaisedEvent[];
  /** The request function the containers were given. */
  request: RequestFunction;
  dispatch: AppStore['dispatch'];
  getState: () => RootState;
  /** The types of `actions`, for order checks. */
  types: () => string[];
}

type Push = (type: string, n: unknown, o: unknown, data: unknown, bindings: EventBinding[]) => void;

const RECORDER = '__recordedActions';

/* eslint-disable @typescript-eslint/no-require-imports -- each store is built from freshly required modules */

/**
 * Builds a store the way the app does (registry, `init`, `_createStore`), from modules required
 * afresh, so every test gets new containers and a new store. Without a fake request function the
 * containers get the app's own request function, carrying the session cookies as a phone would.
 */
export function createTestStore<R extends object>(
  load: () => ProjectModules<R>,
  options: TestStoreOptions = {},
): TestStore<R> {
  const actions: StoreAction[] = [];
  const events: RaisedEvent[] = [];
  let built:
    Omit<TestStore<R>, 'actions' | 'events' | 'types' | 'dispatch' | 'getState'> | undefined;

  jest.isolateModules(() => {
    const push: Push = (type, _new, _old, data, bindings) => {
      for (const binding of bindings) {
        if (binding.type === type) events.push({ type, eventName: binding.eventName, data });
      }
    };
    jest.doMock('@shop/analytics/dispatcher', () => ({
      ...jest.requireActual('@shop/analytics/dispatcher'),
      push,
    }));
    const { ServiceRegistry, RegistryKeys } = require('@shop/registry/ServiceRegistry');
    const modules = load();
    const urls = { ...modules.integrationMaps.urls };
    if (options.baseUrl) urls.BASE_URL = options.baseUrl;
    const integrationMaps = { ...modules.integrationMaps, urls };
    ServiceRegistry.add(RegistryKeys.integrationMaps, integrationMaps);
    if (modules.staticTextMaps) {
      ServiceRegistry.add(RegistryKeys.staticTextMaps, modules.staticTextMaps);
      // As in the app once start-up has run: texts a container translates come out in Turkish.
      ServiceRegistry.add(RegistryKeys.language, require('./kitFixtures').turkish);
    }
    const request = options.request ?? standInRequest();
    ServiceRegistry.add(RegistryKeys.request, request);

    const registry = modules.dataContainers as unknown as ContainerRegistry;
    for (const container of Object.values(registry)) container.init(request, integrationMaps);
    const recorder = {
      reducer: (_state: unknown, action: StoreAction) => {
        // The store's own init actions are left out.
        if (!action.type.startsWith('@@')) actions.push(action);
        return {};
      },
    };
    const { _createStore } = require('@shop/store/createStore');
    const store: AppStore = _createStore({ ...registry, [RECORDER]: recorder });
    built = { store, containers: modules.dataContainers, request };
  });

  const { store, containers, request } = built!;
  return {
    store,
    containers,
    request,
    actions,
    events,
    dispatch: store.dispatch,
    getState: store.getState,
    types: () => actions.map((action) => action.type),
  };
}

/** The app's request function, with the kept cookie line sent as the platform's cookie store would. */
function standInRequest(): RequestFunction {
  const { request, getCookie } = require('@shop/request');
  return (record) => request({ ...record, headers: { Cookie: getCookie(), ...record.headers } });
}
/* eslint-enable @typescript-eslint/no-require-imports */
