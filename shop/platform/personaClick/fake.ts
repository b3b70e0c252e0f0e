import type { MessageCallback, PersonaClickClient, PersonaClickPort } from './types';

export type * from './types';

/** The push callbacks the adapter registered, to play deliveries and clicks. */
export const pushCallbacks: {
  click?: MessageCallback;
  receive?: MessageCallback;
  background?: MessageCallback;
} = {};

/** Jest's PersonaClick client: records its calls; `setProfile` answers {status: 'success'}. */
export const client = {
  initPush: jest.fn(
    (click: MessageCallback, receive: MessageCallback, background: MessageCallback) => {
      Object.assign(pushCallbacks, { click, receive, background });
    },
  ),
  notificationClicked: jest.fn(),
  showNotification: jest.fn(),
  track: jest.fn(),
  search: jest.fn(),
  setProfile: jest.fn(() => Promise.resolve<unknown>({ status: 'success' })),
} satisfies PersonaClickClient;

export const personaClick = {
  createClient: jest.fn(() => client),
} satisfies PersonaClickPort;
