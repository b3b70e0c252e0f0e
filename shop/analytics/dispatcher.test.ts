/*
 * Runs the real dispatcher and the PubSub hub over made-up adapters and subscribers that write a
 * label into one shared list when called. Comparing that list shows who was called, in which
 * order, and how far a failure reached. Some members throw and others return rejected promises,
 * since the guards have to handle both. The adapter list must be complete before the dispatcher is
 * loaded.
 */
import type { RootState } from '@shop/store/types';
import { trackingPermission } from '@shop/platform/trackingPermission/fake';

import { PubSub } from './PubSub';
import { Tracking } from './Tracking';
import type { AdapterEntry } from './types';

// The shared setup replaces `push`; this file checks the real one, over an adapter list of its own.
jest.unmock('./dispatcher');

const mockCalls: string[] = [];
const called = (label: string) => () => {
  mockCalls.push(label);
};
/**
 * Notes the label before failing, so a call that threw still shows in the list.
 */
const throws = (label: string) => () => {
  mockCalls.push(label);
  throw new Error(`${label} failed`);
};

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above this line and lets its factory refer
 * only to outside names that begin that way.
 */
const mockAdapters: AdapterEntry[] = [
  {
    name: 'first',
    params: { active: true, key: 'one' },
    module: {
      preInit: throws('first.preInit'),
      init: throws('first.init'),
      addToFav: throws('first.addToFav'),
      addToFavOnPd: called('first.addToFavOnPd'),
      navigationChange: jest.fn(),
    },
  },
  {
    name: 'off',
    params: { active: false },
    module: { init: called('off.init'), addToFav: called('off.addToFav') },
  },
  // An adapter whose library is missing: an empty export.
  { name: 'empty', params: { active: true }, module: {} },
  {
    name: 'second',
    params: { active: true },
    module: {
      preInit: called('second.preInit'),
      // Fails through its promise and notes no label, which is why "second.init" is absent from
      // the set-up expectation below.
      init: () => Promise.reject(new Error('late failure')),
      remove: called('second.remove'),
      // Notes its call and then rejects; without the guard's `catch` this would be an unhandled
      // rejection.
      addToFav: () => {
        mockCalls.push('second.addToFav');
        return Promise.reject(new Error('rejected handler'));
      },
      addToFavOnPd: called('second.addToFavOnPd'),
    },
  },
];
jest.mock('./adapters', () => ({ adapters: mockAdapters }));
// Loaded after the list exists: the dispatcher picks its active adapters when it loads.
const { preInitAdapters, initAdapters, push, removeAdapters } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./dispatcher') as typeof import('./dispatcher');

/**
 * The two states differ in content, so a handler given them in the wrong order fails the
 * comparison.
 */
const states = { after: { app: 1 }, before: { app: 0 } } as unknown as Record<string, RootState>;
const favouriteBindings = [
  { type: 'PD_ADD_TO_FAVOURITE_FULFILLED', eventName: 'addToFav' },
  { type: 'PD_ADD_TO_FAVOURITE_FULFILLED', eventName: 'addToFavOnPd' },
];

beforeEach(() => {
  // Emptied in place, because the adapters above keep writing to this same array.
  mockCalls.length = 0;
  trackingPermission.reset();
});

describe('push', () => {
  // The events go out whatever the answer: the guard only asks.
  it.each(['authorized', 'denied'] as const)(
    'serves each binding in order on every active adapter in list order, past failures (tracking %s)',
    async (status) => {
      // The status lives on the shared `Tracking` object and outlasts a test, so each row starts
      // from the same value.
      Tracking._lastTrackingStatus = false;
      trackingPermission.setFallback(status);
      await push(
        'PD_ADD_TO_FAVOURITE_FULFILLED',
        states.after,
        states.before,
        {},
        favouriteBindings,
      );
      // Bindings form the outer loop and adapters the inner one: both adapters get `addToFav`
      // before either gets `addToFavOnPd`. The throw in the first adapter does not keep the second
      // from its turn.
      expect(mockCalls).toEqual([
        'first.addToFav',
        'second.addToFav',
        'first.addToFavOnPd',
        'second.addToFavOnPd',
      ]);
    },
  );

  it('hands the app-level bindings the states after and before and the raw data', async () => {
    const handler = mockAdapters[0].module.navigationChange as jest.Mock;
    // No container bindings are passed, so the handler can only be reached through the app-level
    // list.
    await push('NAVIGATION_CHANGE', states.after, states.before, { currentPage: 'Basket' }, []);
    expect(handler).toHaveBeenCalledWith(states.after, states.before, { currentPage: 'Basket' });
  });

  it('asks the tracking permission even for an unbound type, and calls nobody', async () => {
    // The permission check comes before the bindings are looked at, so it runs even when none
    // matches.
    await push('UNBOUND', states.after, states.before, {}, favouriteBindings);
    expect(trackingPermission.request).toHaveBeenCalled();
    expect(mockCalls).toEqual([]);
  });

  it('calls no handler when the tracking check fails, and tries again on the next action', async () => {
    // Fails one request only, so the second push below gets a normal answer.
    trackingPermission.request.mockRejectedValueOnce(new Error('no permission service'));
    await expect(
      push('PD_ADD_TO_FAVOURITE_FULFILLED', states.after, states.before, {}, favouriteBindings),
    ).resolves.toBeUndefined();
    expect(mockCalls).toEqual([]);
    await push('PD_ADD_TO_FAVOURITE_FULFILLED', states.after, states.before, {}, favouriteBindings);
    // Two bindings times the two active adapters that have handlers for them.
    expect(mockCalls).toHaveLength(4);
  });
});

describe('set-up loops', () => {
  it('run every active adapter under its own guard; inactive ones never', () => {
    preInitAdapters();
    initAdapters();
    removeAdapters();
    // The throwing `first.preInit` does not stop `second.preInit`. The first adapter has no
    // `remove`, so it is skipped there.
    expect(mockCalls).toEqual(['first.preInit', 'second.preInit', 'first.init', 'second.remove']);
  });
});

describe('PubSub', () => {
  it('initialises and serves subscribers key by key; a throwing one ends that action only', async () => {
    PubSub.subscribe('a', { init: called('a1.init'), addToFav: throws('a1.addToFav') });
    PubSub.subscribe('b', { init: called('b1.init'), addToFavOnPd: called('b1.addToFavOnPd') });
    PubSub.subscribe('a', { init: called('a2.init') });
    PubSub.init();
    await PubSub.publish(
      'PD_ADD_TO_FAVOURITE_FULFILLED',
      states.after,
      states.before,
      {},
      favouriteBindings,
    );
    // Both "a" subscribers are initialised before "b", although the second "a" was added last.
    // Unlike in `push`, the throw in `a1.addToFav` ends the whole action, so `b1.addToFavOnPd` is
    // never reached.
    expect(mockCalls).toEqual(['a1.init', 'a2.init', 'b1.init', 'a1.addToFav']);
  });
});
