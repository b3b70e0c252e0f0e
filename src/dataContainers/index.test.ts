/*
 * Builds the store from the real container registry plus one probe container at its end, and
 * checks how slices are ordered and how bound data reaches reducers and analytics. The probe binds
 * a type that the basket also binds and records the data its reducer receives, which makes the
 * effect of binders visible in the state. The store is created once for the whole module, so what
 * the probe has seen carries over between tests.
 */
import { push } from '@shop/analytics/dispatcher';
import { publish } from '@shop/analytics/PubSub';
import {
  DataContainer,
  convertReducer,
  type ReducerObject,
} from '@shop/dataContainers/DataContainer';
import { ServiceRegistry } from '@shop/registry/ServiceRegistry';
import type { RequestFunction, RequestRecord } from '@shop/request/types';
import { _createStore } from '@shop/store/createStore';
import { resolveActionPath } from '@shop/store/resolveActionPath';
import type { StoreAction } from '@shop/store/types';
import { integrationMaps } from '@src/integrationMaps';

import { dataContainers } from './index';

const answers: Record<string, () => Promise<unknown>> = {};
/**
 * A URL without an entry in answers gets an empty 200 reply, so no container can reach the
 * network.
 */
const request = jest.fn((record: RequestRecord) =>
  (answers[record.url] ?? (() => Promise.resolve({ data: {}, status: 200, headers: {} })))(),
) as unknown as jest.MockedFunction<RequestFunction>;

// Registered after every real container: it must win the basket's first bound type.
const basketType = Object.keys(dataContainers.basket.modelBinders!.defaultBinders)[0];
/**
 * The probe has one real mapper and one field that is plain text, to tell a usable binder from one
 * that names no method.
 */
class ProbeModel {
  label = 'not a method';
  mapOver = (data: unknown) => ({ probed: data });
}
/**
 * Stores the data of each action under its type, exactly as it arrives after the binders.
 */
class ProbeReducer implements ReducerObject<{ seen: Record<string, unknown> }> {
  state = { seen: {} as Record<string, unknown> };
  getState = () => this.state;
  setState = (patch: Partial<{ seen: Record<string, unknown> }>) =>
    (this.state = { ...this.state, ...patch });
  handleAction = (action: StoreAction) =>
    this.setState({ seen: { ...this.state.seen, [action.type]: action.data } });
}
const probe = new DataContainer({
  model: ProbeModel,
  reducer: convertReducer(new ProbeReducer()),
  modelBinders: { defaultBinders: { [basketType]: 'mapOver', PROBE_RAW: 'label' } },
});
/**
 * The probe is spread in last because the order of keys decides which container wins a shared
 * type.
 */
const registry = { ...dataContainers, probe };

ServiceRegistry.singleton('integrationMaps', integrationMaps);
// Each container gets its request function and URL map before the store is built from them.
for (const container of Object.values(registry)) container.init(request, integrationMaps);
const store = _createStore(registry);
const probed = (type: string) =>
  (store.getState().probe as { seen: Record<string, unknown> }).seen[type];

/**
 * Keeps the console quiet and records the text. Clearing the mocks before each test removes the
 * recorded calls but leaves this empty implementation in place.
 */
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

beforeEach(() => {
  jest.clearAllMocks();
});

describe('dataContainers', () => {
  it('gives every container with a reducer its slice, under its registry key, in registry order', () => {
    const withSlices = Object.entries(dataContainers)
      .filter(([, container]) => container.reducer)
      .map(([key]) => key);
    // Without this check two empty lists would compare equal and the test would pass with no
    // slices.
    expect(withSlices.length).toBeGreaterThan(0);
    expect(Object.keys(store.getState()).filter((key) => key in dataContainers)).toEqual(
      withSlices,
    );
  });

  it('gives the store the app slices after the containers’ own', () => {
    const keys = Object.keys(store.getState());
    // The probe is the last container, so the five app slices must follow it directly.
    expect(keys.slice(-6)).toEqual(['probe', 'promotion', 'app', 'snackBar', 'alert', 'language']);
    expect(keys).toContain('auth');
  });
});

describe('the store over the real registry', () => {
  it('lets a later container win a bound type, and hands push and publish the raw data', () => {
    const before = store.getState();
    store.dispatch({ type: basketType, data: { raw: 1 } });
    const after = store.getState();
    expect(probed(basketType)).toEqual({ probed: { raw: 1 } });
    // Analytics gets the state after the action first and the state before it second, and the data
    // as dispatched, not the probe's mapped form.
    for (const report of [push, publish]) {
      expect(report).toHaveBeenCalledWith(basketType, after, before, { raw: 1 }, expect.any(Array));
    }
  });

  it('drops a binder that names no method, so the raw data goes through', () => {
    store.dispatch({ type: 'PROBE_RAW', data: 5 });
    // The binder points at the text field, so 5 arrives unchanged and is not wrapped as { probed:
    // 5 }.
    expect(probed('PROBE_RAW')).toBe(5);
  });

  it('warns with the exact text and gives INVALID ACTION for a path naming no action', () => {
    expect(resolveActionPath('auth.signInWithNothing')).toEqual({ type: 'INVALID ACTION' });
    expect(warn).toHaveBeenCalledWith(
      'Action: signInWithNothing is not found on path : auth.signInWithNothing ',
    );
  });
});
