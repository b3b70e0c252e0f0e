import type { RootState } from '@shop/store/types';

import { eventTypes } from './eventTypes';
import { _eventHandler } from './guards';
import type { EventBinding, EventHandler, Subscriber } from './types';

/** The in-app publish/subscribe hub, built like the dispatcher; nothing subscribes in this app. */
export const PubSub = {
  subscribers: new Map<string, Subscriber[]>(),

  subscribe(key: string, subscriber: Subscriber): void {
    const list = PubSub.subscribers.get(key) ?? [];
    list.push(subscriber);
    PubSub.subscribers.set(key, list);
  },

  /** Calls `init` of every subscriber, key by key in first-use order. */
  init(): void {
    for (const list of PubSub.subscribers.values()) {
      for (const subscriber of list) subscriber.init?.();
    }
  },

  /** Calls every subscriber's handler of the event; an exception ends the rest of the action's fan-out. */
  publishToSubscribers(eventName: string, newState: RootState, oldState: RootState, data: unknown) {
    for (const list of PubSub.subscribers.values()) {
      for (const subscriber of list) {
        const handler = subscriber[eventName] as EventHandler | undefined;
        if (typeof handler === 'function') handler.call(subscriber, newState, oldState, data);
      }
    }
  },

  _eventHandler,

  publish(
    type: string,
    newState: RootState,
    oldState: RootState,
    data: unknown,
    bindings: EventBinding[],
  ): Promise<void> {
    return _eventHandler(() => {
      for (const binding of [...eventTypes, ...bindings]) {
        if (binding.type === type)
          PubSub.publishToSubscribers(binding.eventName, newState, oldState, data);
      }
    });
  },
};

/** Reports one action to the hub's subscribers; the store calls it after every plain action. */
export const publish = PubSub.publish;
