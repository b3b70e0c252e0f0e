import { setImmediate as nextTask } from 'node:timers';

import type { ContainerRegistry } from '@shop/dataContainers/DataContainer';
import type { AppStore, RootState, StoreAction } from '@shop/store/types';
import type {
  EventBinding,
  IntegrationMapsLike,
  RequestFunction,
  RequestRecord,
} from '@shop/dataContainers/pattern/types';
import { allowAppTime } from '@testing/timeLimits';

// Every store is built from the registry's modules loaded afresh.
allowAppTime();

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
  /**
   * Runs the real analytics dispatcher with exactly these adapters switched on (names of the
   * adapter list, e.g. 'rn-firebase'), set up as the app does: `preInit` before the containers,
   * `init` before the store. Without it `push` only records `events`.
   */
  adapters?: string[];
  /** Modules to load in this store's own module registry (its navigation, a platform fake...). */
  modules?: string[];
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
  /**
   * Resolves once none of the store's requests is in flight and what their answers dispatch has
   * run: the wait for a thunk that does not hand back its request (a reload, a search).
   */
  idle: () => Promise<void>;
  dispatch: AppStore['dispatch'];
  getState: () => RootState;
  /** The types of `actions`, for order checks. */
  types: () => string[];
  /** The modules asked for in `options.modules`, as this store's code sees them. */
  modules: Record<string, unknown>;
}

type Push = (type: string, n: unknown, o: unknown, data: unknown, bindings: EventBinding[]) => void;

const RECORDER = '__recordedActions';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the file's own copy, shared below
const sharedClient: unknown = require('axios');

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
  const inFlight = requestsInFlight();
  let built:
    | Omit<TestStore<R>, 'actions' | 'events' | 'types' | 'dispatch' | 'getState' | 'idle'>
    | undefined;

  jest.isolateModules(() => {
    const record: Push = (type, _new, _old, data, bindings) => {
      for (const binding of bindings) {
        if (binding.type === type) events.push({ type, eventName: binding.eventName, data });
      }
    };
    const analytics = options.adapters && switchAdapters(options.adapters);
    jest.doMock('@shop/analytics/dispatcher', () => {
      const actual = jest.requireActual('@shop/analytics/dispatcher');
      const push: Push = (...args) => {
        record(...args);
        return analytics ? actual.push(...args) : Promise.resolve();
      };
      return { ...actual, push };
    });
    // One HTTP client for every store of the file: each fresh copy would add its own listeners to
    // the sockets node's shared agent keeps open for them all.
    jest.doMock('axios', () => sharedClient);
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
    const request = inFlight.track(options.request ?? standInRequest());
    ServiceRegistry.add(RegistryKeys.request, request);

    const registry = modules.dataContainers as unknown as ContainerRegistry;
    const dispatcher = require('@shop/analytics/dispatcher');
    if (analytics) dispatcher.preInitAdapters();
    for (const container of Object.values(registry)) container.init(request, integrationMaps);
    if (analytics) dispatcher.initAdapters();
    const recorder = {
      reducer: (_state: unknown, action: StoreAction) => {
        // The store's own init actions are left out.
        if (!action.type.startsWith('@@')) actions.push(action);
        return {};
      },
    };
    const { _createStore } = require('@shop/store/createStore');
    const store: AppStore = _createStore({ ...registry, [RECORDER]: recorder });
    const kept = Object.fromEntries((options.modules ?? []).map((path) => [path, require(path)]));
    built = { store, containers: modules.dataContainers, request, modules: kept };
  });

  const { store, containers, request, modules } = built!;
  return {
    store,
    containers,
    request,
    idle: inFlight.idle,
    actions,
    events,
    dispatch: store.dispatch,
    getState: store.getState,
    types: () => actions.map((action) => action.type),
    modules,
  };
}

/** Counts the calls of a request function still waiting for their answers. */
function requestsInFlight() {
  const waiting = new Set<Promise<unknown>>();
  const track =
    (request: RequestFunction): RequestFunction =>
    <D>(record: RequestRecord) => {
      const call = request<D>(record);
      waiting.add(call);
      const done = () => waiting.delete(call);
      call.then(done, done);
      return call;
    };
  const idle = async () => {
    do {
      await Promise.allSettled(waiting);
      // The answers' handlers run in the tasks after them, and may ask again (a reload); the
      // timers' own task runs under a test's fake timers too.
      await new Promise((resolve) => nextTask(resolve));
    } while (waiting.size > 0);
  };
  return { track, idle };
}

/** Switches the named adapters on and every other one off, before the dispatcher loads. */
function switchAdapters(names: string[]): true {
  const { adapters } = require('@shop/analytics/adapters');
  for (const entry of adapters as { name: string; params: { active: boolean } }[]) {
    entry.params = { ...entry.params, active: names.includes(entry.name) };
  }
  return true;
}

/** The app's request function, with the kept cookie line sent as the platform's cookie store would. */
function standInRequest(): RequestFunction {
  const { request, getCookie } = require('@shop/request');
  return (record) => request({ ...record, headers: { Cookie: getCookie(), ...record.headers } });
}
/* eslint-enable @typescript-eslint/no-require-imports */
