import type { Middleware } from 'redux';

import { push } from '@shop/analytics/dispatcher';
import { publish } from '@shop/analytics/PubSub';
import type { EventBinding } from '@shop/dataContainers/DataContainer';

import type { ModelMappers } from './binders';
import type { RootState, StoreAction } from './types';

/**
 * Maps a plain action's data with the mapper bound to its type, lets the reducers run,
 * then reports the raw data with the states after and before. Dispatch returns nothing.
 */
export const mappingMiddleware =
  (modelMappers: ModelMappers, analyticsEvents: EventBinding[]): Middleware<object, RootState> =>
  ({ getState }) =>
  (next) =>
  (dispatched) => {
    const action = dispatched as StoreAction;
    const oldState = getState();
    const mapper = modelMappers.get(action.type);
    next(mapper ? { ...action, data: mapper(action.data as never) } : action);
    const newState = getState();
    void push(action.type, newState, oldState, action.data, analyticsEvents);
    void publish(action.type, newState, oldState, action.data, analyticsEvents);
    return undefined;
  };
