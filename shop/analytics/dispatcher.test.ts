import type { RootState } from '@shop/store/types';
import { adapters } from './adapters';
import { preInitAdapters, push } from './dispatcher';

import type { AdapterModule } from './types';

// The shared setup replaces `push`; this file checks the real one.
jest.unmock('./dispatcher');

// Tokens for the states: the dispatcher hands them on untouched, which is what is checked.
const states = { after: { app: 1 }, before: { app: 0 } } as unknown as Record<string, RootState>;

const adapter = (name: string, active: boolean, module: AdapterModule) =>
  adapters.push({ name, module, params: { active } });

const firstEvent = jest.fn();
const secondEvent = jest.fn();
const failing = jest.fn(() => {
  throw new Error('adapter down');
});
const inactiveEvent = jest.fn();
const preInit = jest.fn(() => {
  throw new Error('no sdk');
});
const laterPreInit = jest.fn();

adapter('first', true, { preInit, cartChanges: failing, navigationChange: firstEvent });
adapter('off', false, { navigationChange: inactiveEvent });
adapter('second', true, { preInit: laterPreInit, cartChanges: secondEvent });

describe('push', () => {
  it('raises the app-level and the given bindings of the type on every active adapter that has them', async () => {
    await push('NAVIGATION_CHANGE', states.after, states.before, { currentPage: 'Basket' }, [
      { type: 'NAVIGATION_CHANGE', eventName: 'cartChanges' },
      { type: 'OTHER', eventName: 'navigationChange' },
    ]);
    expect(firstEvent).toHaveBeenCalledTimes(1);
    expect(firstEvent).toHaveBeenCalledWith(states.after, states.before, { currentPage: 'Basket' });
    // A failing adapter does not keep the next one from its event.
    expect(failing).toHaveBeenCalledTimes(1);
    expect(secondEvent).toHaveBeenCalledTimes(1);
    expect(inactiveEvent).not.toHaveBeenCalled();
  });
});

describe('preInitAdapters', () => {
  it('swallows a failure, which ends the loop', () => {
    expect(() => preInitAdapters()).not.toThrow();
    expect(preInit).toHaveBeenCalledWith({ active: true });
    expect(laterPreInit).not.toHaveBeenCalled();
  });
});
