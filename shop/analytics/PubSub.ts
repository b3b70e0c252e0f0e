import type { RootState } from '@shop/store/types';

import { raiseEvents } from './raiseEvents';
import type { AdapterModule, EventBinding } from './types';

const subscribers: AdapterModule[] = [];

/** The publish/subscribe hub; nothing subscribes in this app. */
export const PubSub = {
  init: (): void => {},
  subscribe: (subscriber: AdapterModule): void => {
    subscribers.push(subscriber);
  },
  publish: (
    type: string,
    newState: RootState,
    oldState: RootState,
    data: unknown,
    bindings: EventBinding[],
  ): Promise<void> => raiseEvents(subscribers, type, newState, oldState, data, bindings),
};

/** Reports one action to the hub's subscribers; the store calls it after every plain action. */
export const publish = PubSub.publish;
