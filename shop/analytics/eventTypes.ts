import type { EventBinding } from './types';

/** App-level event bindings, matched before the containers' own. */
export const eventTypes: EventBinding[] = [
  { type: 'FETCH_PUSH_INTERACTION', eventName: 'pushInteraction' },
  { type: 'APP_ON_FOREGROUND', eventName: 'appOnForeground' },
  { type: 'APP_ON_BACKGROUND', eventName: 'appOnBackground' },
  { type: 'NAVIGATION_CHANGE', eventName: 'navigationChange' },
  { type: 'NOTIFICATION_OPENED', eventName: 'notificationOpened' },
  { type: 'HANDLE_URL_PARAMS', eventName: 'handleUrlParams' },
];
