/*
 * Pins down how a container turns its parts into instances and how an object-style reducer is made
 * into a plain reducer function. Small toy classes play the parts: the actions class keeps its
 * constructor arguments so that a test can see what init passed, and the reducer class keeps a
 * count so that state carried between calls shows.
 */
import type { StoreAction } from '@shop/store/types';

import {
  DataContainer,
  convertReducer,
  isConstructor,
  typeCombine,
  type ReducerObject,
} from './DataContainer';

class CountReducer implements ReducerObject<{ count: number }> {
  state = { count: 0 };
  getState = () => this.state;
  /**
   * Puts a new object in place of the old state and returns it, since an assignment yields its
   * value; the earlier state object is left unchanged.
   */
  setState = (patch: Partial<{ count: number }>) => (this.state = { ...this.state, ...patch });
  handleAction = (action: StoreAction) =>
    action.type === 'INCREMENT' ? this.setState({ count: this.state.count + 1 }) : this.getState();
}

class ToyActions {
  constructor(
    readonly request: unknown,
    readonly maps: unknown,
  ) {}
}
class ToyModel {
  made = true;
}

describe('isConstructor', () => {
  // The arrow function is the telling case: its typeof is 'function', as for a class, yet it
  // cannot be called with new.
  it.each([
    ['a class', ToyActions, true],
    ['an instance', new ToyActions(1, 2), false],
    ['a plain record', { a: 1 }, false],
    ['an arrow function', () => 1, false],
    ['nothing', undefined, false],
  ])('is right for %s', (_label, value, expected) => {
    expect(isConstructor(value)).toBe(expected);
  });
});

describe('DataContainer.init', () => {
  it('instantiates classes once, with the request and maps for the actions', () => {
    const request = jest.fn();
    const maps = { urls: {} };
    const container = new DataContainer({ actions: ToyActions, model: ToyModel });
    container.init(request, maps);
    const actions = container.actions;
    expect(actions).toBeInstanceOf(ToyActions);
    expect(actions.request).toBe(request);
    expect(actions.maps).toBe(maps);
    expect(container.model).toBeInstanceOf(ToyModel);

    // A second init with another request must leave the first instance in place, so the check is
    // by identity.
    container.init(jest.fn(), {});
    expect(container.actions).toBe(actions);
  });

  it('keeps instances handed over and passes over absent parts', () => {
    const actions = new ToyActions('mine', null);
    const container = new DataContainer({ actions });
    container.init(jest.fn(), {});
    expect(container.actions).toBe(actions);
    // A container without parts has nothing to build, and init must accept that.
    expect(() => new DataContainer({}).init(jest.fn(), {})).not.toThrow();
  });
});

describe('typeCombine', () => {
  it('joins the suffix on a copy and leaves the input alone', () => {
    const action = { type: 'A', data: 1 };
    expect(typeCombine(action, '_B')).toEqual({ type: 'A_B', data: 1 });
    expect(action).toEqual({ type: 'A', data: 1 });
  });
});

describe('convertReducer', () => {
  it('ignores the passed state and gives a fresh copy of the object state, handled or not', () => {
    const reducerObject = new CountReducer();
    const reducer = convertReducer(reducerObject);
    // The count starts from the object's own 0, not from the 99 passed in, so the result is 1 and
    // not 100.
    expect(reducer({ count: 99 }, { type: 'INCREMENT' })).toEqual({ count: 1 });
    const unhandled = reducer(undefined, { type: 'OTHER' });
    expect(unhandled).toEqual({ count: 1 });
    // Equal content is not enough: the result may be neither the object's live state nor, in the
    // next check, the copy given by the previous call.
    expect(unhandled).not.toBe(reducerObject.getState());
    expect(reducer(undefined, { type: 'OTHER' })).not.toBe(unhandled);
  });
});
