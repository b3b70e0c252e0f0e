import { ServiceRegistry } from '@shop/registry/ServiceRegistry';
import type { StoreAction } from '@shop/store/types';

import { appConstants } from './appConstants';
import type { PushPayload } from './appReducer';

/** The parsed link that the deep-link service reports. */
export interface ParsedUrl {
  url: string;
  query: Record<string, unknown>;
  baseUrl: string;
}

// The creators run only after the app root has made the store.
const send = (action: StoreAction): void => {
  ServiceRegistry.get('store')?.dispatch(action);
};

/** Stores a received push payload; its link is not taken over yet. */
export const receivedPushInteraction = (payload: PushPayload): void =>
  send({ type: appConstants.FETCH_PUSH_INTERACTION, data: payload });

/** The app went to the background. */
export const appOnBackground = (): void =>
  send({ type: appConstants.APP_ON_BACKGROUND, data: appConstants.APP_ON_BACKGROUND });

/** The app came to the foreground. */
export const appOnForeground = (): void =>
  send({ type: appConstants.APP_ON_FOREGROUND, data: appConstants.APP_ON_FOREGROUND });

/** Marks the stored push payload's link as handed to the deep-link service. */
export const handleDeeplinkInPushInteraction = (): void =>
  send({ type: appConstants.HANDLE_DEEPLINK_IN_PUSH_INTERACTION });

/** Reports a link's parsed query to the analytics. */
export const handleUrlParams = (parsed: ParsedUrl): void =>
  send({ type: appConstants.HANDLE_URL_PARAMS, data: parsed });

/** Asks the deep-link component to start the service. */
export const shouldInitializeDeepLinkService = (): void =>
  send({ type: appConstants.SHOULD_INITIALIZE_DEEPLINK_SERVICE });

/** The deep-link service has been started. */
export const deepLinkServiceIsHandled = (): void =>
  send({ type: appConstants.DEEPLINK_SERVICE_IS_HANDLED });

/** Records the page now shown. */
export const navigationChange = (currentPage: string): void =>
  send({ type: appConstants.NAVIGATION_CHANGE, data: { currentPage } });

/** Reports an opened notification. */
export const notificationOpened = (payload: PushPayload): void =>
  send({ type: appConstants.NOTIFICATION_OPENED, data: payload });

/** The app action creators, as the deep-link service and adapters reach them. */
export const appActions = {
  receivedPushInteraction,
  appOnBackground,
  appOnForeground,
  handleDeeplinkInPushInteraction,
  handleUrlParams,
  shouldInitializeDeepLinkService,
  deepLinkServiceIsHandled,
  navigationChange,
  notificationOpened,
};
