/*
 * Tests the container pattern end to end with a small probe container in a test store whose
 * request function is faked. A load runs through `requestFlow`, the model binder maps the
 * fulfilled data, the reducer merges its patch, and the event binders raise their events. The
 * tests read the slice, the recorded action types and the events to check that path, including a
 * mapper that throws and a binder without a mapper.
 */
import { DataContainer, convertReducer } from '@shop/dataContainers/DataContainer';
import { fakeRequest, ok } from '@testing/fakeRequest';
import { createTestStore } from '@testing/testStore';
import { actionTypes, constantsClass } from './actionTypes';
import { bodyOf } from './failures';
import { ReducerBase } from './ReducerBase';
import { requestFlow } from './requestFlow';
import type { Action, IntegrationMapsLike, RequestFunction, ThunkAction } from './types';

const types = actionTypes('PROBE_PENDING', 'PROBE_FULFILLED', 'PROBE_REJECTED', 'PROBE_RAW');

class ProbeConstants extends constantsClass(types) {}

class ProbeMappers {
  probeMapper = (body: { value?: number }) => {
    // Gives the tests a failure that arises after a good answer, in the mapping and not in the
    // request.
    if (body.value === undefined) throw new Error('no value');
    return { mapped: body.value };
  };
}

interface ProbeState {
  pending: boolean;
  data: unknown;
  error: unknown;
}

class ProbeReducer extends ReducerBase<ProbeState> {
  constructor() {
    super({ pending: false, data: undefined, error: undefined });
  }
  protected patchFor({ type, data }: Action): Partial<ProbeState> | undefined {
    if (type === types.PROBE_PENDING) return { pending: true };
    // PROBE_RAW is stored just like the fulfilled action, so what ends up in `data` shows whether
    // a mapper ran.
    if (type === types.PROBE_FULFILLED || type === types.PROBE_RAW) return { pending: false, data };
    if (type === types.PROBE_REJECTED) return { pending: false, error: data };
    return undefined;
  }
}

class ProbeActions {
  constructor(
    private request: RequestFunction,
    private maps: IntegrationMapsLike,
  ) {}
  load = (): ThunkAction<Promise<void>> => (dispatch) =>
    requestFlow(dispatch, {
      pending: { type: types.PROBE_PENDING },
      call: () => this.request({ method: 'GET', url: this.maps.urls.PROBE }),
      // Dispatches the unmapped body; the binder named for this type does the mapping on the way
      // to the reducer.
      fulfilled: (answer) => dispatch({ type: types.PROBE_FULFILLED, data: bodyOf(answer) }),
      rejected: (failure) => dispatch({ type: types.PROBE_REJECTED, data: { apiError: failure } }),
    });
}

/**
 * Everything is built inside the factory, reducer and constants included, so two stores share no
 * state. `answer` becomes the body of a successful answer to every request.
 */
const probeStore = (answer: unknown) =>
  createTestStore(
    () => ({
      dataContainers: {
        probe: new DataContainer({
          reducer: convertReducer(new ProbeReducer()),
          model: ProbeMappers,
          actions: ProbeActions,
          constants: new ProbeConstants(),
          modelBinders: {
            defaultBinders: {
              [types.PROBE_FULFILLED]: 'probeMapper',
              [types.PROBE_RAW]: 'noSuchMapper',
            },
          },
          eventBinders: {
            defaultBinders: [
              { type: types.PROBE_FULFILLED, eventName: 'first' },
              { type: types.PROBE_FULFILLED, eventName: 'second' },
            ],
          },
        }),
      },
      integrationMaps: { urls: { BASE_URL: 'https://shop.example/', PROBE: '/probe/' } },
    }),
    { request: fakeRequest(() => ok(answer)) },
  );

describe('the container pattern in a store', () => {
  it('gives constants the values of their names, also as a plain copy', () => {
    expect({ ...new ProbeConstants() }).toEqual({
      PROBE_PENDING: 'PROBE_PENDING',
      PROBE_FULFILLED: 'PROBE_FULFILLED',
      PROBE_REJECTED: 'PROBE_REJECTED',
      PROBE_RAW: 'PROBE_RAW',
    });
  });

  it('maps the fulfilled data and raises both bound events in order with the raw data', async () => {
    // The body {value: 7} reaches the slice as {mapped: 7}, while both events still carry {value:
    // 7}: mapping must not alter what event listeners get. The list comparison also fixes the
    // order, first before second.
    const t = probeStore({ value: 7 });
    await t.dispatch(t.containers.probe.actions.load());
    expect(t.getState().probe).toEqual({ pending: false, data: { mapped: 7 }, error: undefined });
    expect(t.events).toEqual([
      { type: 'PROBE_FULFILLED', eventName: 'first', data: { value: 7 } },
      { type: 'PROBE_FULFILLED', eventName: 'second', data: { value: 7 } },
    ]);
  });

  it('ends a throwing mapper as the rejected action, with the pending flag off', async () => {
    // An empty record passes `bodyOf`, so the call itself succeeds; the missing `value` then makes
    // the mapper throw. PROBE_FULFILLED is therefore not among the recorded types, no event is
    // raised, and the load still resolves.
    const t = probeStore({});
    await expect(t.dispatch(t.containers.probe.actions.load())).resolves.toBeUndefined();
    expect(t.types()).toEqual(['PROBE_PENDING', 'PROBE_REJECTED']);
    expect(t.getState().probe).toMatchObject({ pending: false, data: undefined });
    expect(t.events).toEqual([]);
  });

  it('hands raw data to the reducers when a binder names no mapper of the model', () => {
    // The action is dispatched directly, so the answer given to the store plays no part here.
    const t = probeStore({});
    t.dispatch({ type: types.PROBE_RAW, data: { raw: true } });
    expect(t.getState().probe).toMatchObject({ data: { raw: true } });
  });

  it('builds a fresh store, with fresh containers, for every call', async () => {
    const first = probeStore({ value: 1 });
    await first.dispatch(first.containers.probe.actions.load());
    const second = probeStore({ value: 2 });
    // Read before the second store loads anything: a value of 1 here would mean state leaking from
    // the first store.
    expect(second.getState().probe).toMatchObject({ data: undefined });
    expect(second.containers.probe).not.toBe(first.containers.probe);
  });
});
