export { Analytics } from './Analytics';
export { adapters } from './adapters';
export { initAdapters, preInitAdapters, push, removeAdapters } from './dispatcher';
export { eventTypes } from './eventTypes';
export { PubSub, publish } from './PubSub';
export { Tracking } from './Tracking';
export type {
  AdapterEntry,
  AdapterParams,
  AnalyticsAdapter,
  EventBinding,
  EventHandler,
  Subscriber,
} from './types';
