import { recordingPort } from '@testing/portRecorder';

import type {
  EuroMessageApi,
  RelatedDigitalHandler,
  RelatedDigitalPort,
  VisilabsApi,
} from './types';

export type * from './types';

/** Jest's Related Digital SDK: its calls and its clients' calls land in `calls`, in order. */
export const calls: unknown[][] = [];
/** The listeners registered, by event type, to play tokens and clicks. */
export const listeners: Record<string, RelatedDigitalHandler> = {};

export const relatedDigital = recordingPort<RelatedDigitalPort>(calls, {
  requestPermissions: () => Promise.resolve(true),
  addEventListener: (type: string, handler: RelatedDigitalHandler) => {
    listeners[type] = handler;
  },
  createVisilabsApi: () =>
    recordingPort<VisilabsApi>(
      calls,
      { sendTheListOfAppsInstalled: () => Promise.resolve() },
      'visilabs.',
    ),
  createEuroMessageApi: () =>
    recordingPort<EuroMessageApi>(
      calls,
      { setUserProperty: () => Promise.resolve(), subscribe: () => Promise.resolve() },
      'euroMessage.',
    ),
});
