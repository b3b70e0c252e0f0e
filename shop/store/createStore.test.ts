/*
 * Drives one store, built from three containers, through dispatch and checks what the reducers,
 * the analytics calls and the callers each receive. The first two containers bind the same action
 * type to different mappers, and the third has binders but no reducer. _createStore keeps its
 * store at module level, so the tests share one state that carries over from test to test; only
 * the mock calls are cleared. The resolver tests reuse the same registry, which _createStore hands
 * to resolveActionPath.
 */
import { push } from '@shop/analytics/dispatcher';
import { publish } from '@shop/analytics/PubSub';
import { receivedPushInteraction } from '@shop/app/appActions';
import {
  DataContainer,
  convertReducer,
  type ReducerObject,
} from '@shop/dataContainers/DataContainer';
import { ServiceRegistry } from '@shop/registry/ServiceRegistry';

import { _createStore } from './createStore';
import { resolveActionPath } from './resolveActionPath';
import type { FunctionAction, StoreAction } from './types';

interface Seen {
  seen: Record<string, unknown>;
}

/** Records the data each action type arrived with. */
class SeenReducer implements ReducerObject<Seen> {
  state: Seen = { seen: {} };
  getState = () => this.state;
  setState = (patch: Partial<Seen>) => (this.state = { ...this.state, ...patch });
  /**
   * Redux's own start and probe actions have types beginning with "@@"; returning the state
   * untouched keeps them out of the record.
   */
  handleAction = (action: StoreAction) =>
    action.type.startsWith('@@')
      ? this.state
      : this.setState({ seen: { ...this.state.seen, [action.type]: action.data } });
}

class FirstModel {
  /**
   * The name exists on the model but holds a string, so the binder pointing at it is dropped and
   * its action keeps the raw data.
   */
  tag = 'not a function';
  mapShared = (data: number) => ({ from: 'first', data });
  mapDefault = (data: number) => ({ from: 'default', data });
}
class SecondModel {
  /**
   * Named like the method in FirstModel, so only the "from" value tells which model was bound.
   */
  mapShared = (data: number) => ({ from: 'second', data });
}

/**
 * Counts the runs of silent, whose result alone cannot show that it was called.
 */
const sideEffect = jest.fn();
class FirstActions {
  constructor(readonly request: unknown) {}
  plain = (value: number) => ({ type: 'PLAIN', data: value });
  silent = () => {
    sideEffect();
  };
  thunk = (): FunctionAction<Promise<string>> => async () => 'done';
  /**
   * Lives on the prototype, unlike the arrow fields on the instance; the resolver climbs the
   * prototype chain and has to find both kinds.
   */
  method(value: number) {
    return { type: 'METHOD', data: value };
  }
}

const first = new DataContainer({
  reducer: convertReducer(new SeenReducer()),
  model: FirstModel,
  actions: FirstActions,
  modelBinders: {
    defaultBinders: {
      SHARED: 'mapShared',
      BOTH: 'mapDefault',
      NOT_A_METHOD: 'tag',
      MISSING: 'nowhere',
      // A function needs no lookup on the model and is bound as it stands: 1 becomes 10.
      DIRECT: (data: number) => data * 10,
    },
    customBinders: { BOTH: (data: number) => ({ from: 'custom', data }) },
  },
  eventBinders: {
    defaultBinders: [{ type: 'PLAIN', eventName: 'plainEvent' }],
    customBinders: [{ type: 'PLAIN', eventName: 'customEvent' }],
  },
});
const second = new DataContainer({
  reducer: convertReducer(new SeenReducer()),
  model: SecondModel,
  modelBinders: { defaultBinders: { SHARED: 'mapShared' } },
  eventBinders: { defaultBinders: [{ type: 'SHARED', eventName: 'sharedEvent' }] },
});
// No reducer: binders only.
const third = new DataContainer({
  modelBinders: {
    defaultBinders: {
      BOOM: () => {
        throw new Error('bad answer');
      },
    },
  },
});
/**
 * The key order matters: second comes after first, so its SHARED mapper wins and its event
 * bindings come later in the list.
 */
const registry = { first, second, third };
// Runs before the store is built, because _createStore looks up the binder names on each
// container's model at that moment and not again.
for (const container of Object.values(registry)) container.init(jest.fn(), {});
const store = _createStore(registry);

const seenBy = (key: 'first' | 'second', type: string) =>
  (store.getState()[key] as Seen).seen[type];

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the silenced console.warn stays silent.
  jest.clearAllMocks();
});

describe('_createStore', () => {
  it('holds a slice per container with a reducer plus the five app slices', () => {
    // The third container has no reducer and so no slice; container slices come before the app's
    // own.
    expect(Object.keys(store.getState())).toEqual([
      'first',
      'second',
      'promotion',
      'app',
      'snackBar',
      'alert',
      'language',
    ]);
    expect(store.getState().promotion).toEqual({ error: [], pending: true, promotionWidget: '' });
  });

  it.each([
    ['a later container wins a shared type', 'SHARED', { from: 'second', data: 1 }],
    ['a custom binder beats the default', 'BOTH', { from: 'custom', data: 1 }],
    ['a binder naming a non-method is dropped', 'NOT_A_METHOD', 1],
    ['a binder naming nothing is dropped', 'MISSING', 1],
    ['a function binder is bound directly', 'DIRECT', 10],
  ])('maps data: %s', (_label, type, expected) => {
    store.dispatch({ type, data: 1 });
    // Both slices see the same value, since the mapper runs once in the middleware, ahead of the
    // combined reducer.
    expect(seenBy('first', type)).toEqual(expected);
    expect(seenBy('second', type)).toEqual(expected);
  });

  it('returns a function action’s result and nothing for a plain action', async () => {
    expect(store.dispatch({ type: 'PLAIN', data: 1 })).toBeUndefined();
    // The third argument is resolveActionPath, passed in as the thunk middleware's extra argument.
    // The action it returns is handed back as the function's result and is not dispatched.
    const thunk = store.dispatch((_dispatch, _getState, resolve) =>
      resolve<StoreAction>('first.plain', 7),
    );
    expect(thunk).toEqual({ type: 'PLAIN', data: 7 });
    const later = resolveActionPath<FunctionAction<Promise<string>>>('first.thunk');
    await expect(store.dispatch(later as FunctionAction<Promise<string>>)).resolves.toBe('done');
  });

  it('hands push and publish the raw data with the states after and before', () => {
    const before = store.getState();
    store.dispatch({ type: 'SHARED', data: 2 });
    const after = store.getState();
    // The whole list goes along with every plain action, not just the bindings of its type:
    // registry order, defaults before customs.
    const bindings = [
      { type: 'PLAIN', eventName: 'plainEvent' },
      { type: 'PLAIN', eventName: 'customEvent' },
      { type: 'SHARED', eventName: 'sharedEvent' },
    ];
    expect(push).toHaveBeenCalledWith('SHARED', after, before, 2, bindings);
    expect(publish).toHaveBeenCalledWith('SHARED', after, before, 2, bindings);
    // The reducers got the mapped object for the same action whose raw 2 went to push and publish.
    expect(seenBy('second', 'SHARED')).toEqual({ from: 'second', data: 2 });
  });

  it('lets a mapper’s exception come out of dispatch', () => {
    // The mapper runs before the action is passed on, so on a throw neither the reducers nor push
    // and publish are reached.
    expect(() => store.dispatch({ type: 'BOOM', data: 1 })).toThrow('bad answer');
  });

  it('registers the store and push entries, and returns the first store on a later call', () => {
    expect(ServiceRegistry.get('store')).toBe(store);
    expect(ServiceRegistry.get('action:app:pushInteraction')).toBe(receivedPushInteraction);
    // The empty registry is ignored, because the existing store is returned before the argument is
    // read.
    expect(_createStore({})).toBe(store);
  });
});

describe('resolveActionPath', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

  it('returns the action’s result undispatched, ignoring further pieces', () => {
    expect(resolveActionPath('first.plain.extra', 3)).toEqual({ type: 'PLAIN', data: 3 });
    expect(resolveActionPath('first.method', 4)).toEqual({ type: 'METHOD', data: 4 });
    // An earlier test dispatched PLAIN with 1; a 3 here would mean that the resolver had
    // dispatched its result.
    expect(seenBy('first', 'PLAIN')).not.toBe(3);
    expect(warn).not.toHaveBeenCalled();
  });

  // toString is found only on Object.prototype, where the search stops. The constructor sits on
  // the class's own prototype, so it has to be refused by name.
  it.each([
    ['a missing container', 'nowhere.plain', 'plain'],
    ['a missing action', 'first.nothing', 'nothing'],
    ['a container without actions', 'second.plain', 'plain'],
    ['an action that returns nothing', 'first.silent', 'silent'],
    ['a member every object inherits', 'first.toString', 'toString'],
    ['the actions class itself', 'first.constructor', 'constructor'],
  ])('warns and gives INVALID ACTION for %s', (_label, path, name) => {
    expect(resolveActionPath(path)).toEqual({ type: 'INVALID ACTION' });
    expect(warn).toHaveBeenCalledWith('Action: ' + name + ' is not found on path : ' + path + ' ');
  });

  it('still runs an action that returns nothing, and its INVALID ACTION reaches push', () => {
    // The fallback is an ordinary action without data, so it passes through the middleware and
    // push gets undefined as its data.
    store.dispatch(resolveActionPath('first.silent'));
    expect(sideEffect).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(
      'INVALID ACTION',
      expect.anything(),
      expect.anything(),
      undefined,
      expect.any(Array),
    );
  });
});
