/*
 * Holds the `app` slice of the store: the last push payload, the foreground or background state,
 * the deep-link service's start request and the current page. Handled actions return a new object
 * and leave the old one untouched. Two flags work as handshakes, set by one action and cleared by
 * another.
 */
import type { StoreAction } from '@shop/store/types';

import { appConstants } from './appConstants';

/**
 * Merges `app` into the shared `RootState`, so that `getState().app` is typed without the store's
 * types importing this slice.
 */
declare module '@shop/store/types' {
  interface RootState {
    app: AppState;
  }
}

/** A push payload as the adapters hand it over. */
export type PushPayload = Record<string, unknown>;

export interface AppState {
  isHandleDeeplinkInPushInteraction: boolean;
  notification: PushPayload | null;
  currentAppState: string | null;
  isDeepLinkServiceInitialize: boolean;
  /** Absent until the first navigation change. */
  currentPage?: string;
}

export const appInitialState: AppState = {
  isHandleDeeplinkInPushInteraction: false,
  notification: null,
  currentAppState: null,
  isDeepLinkServiceInitialize: false,
};

/** The app slice; foreign actions keep the same object. */
export const appReducer = (state: AppState = appInitialState, action: StoreAction): AppState => {
  switch (action.type) {
    case appConstants.FETCH_PUSH_INTERACTION:
      // A new payload brings a link not yet handed over, so the flag drops back to false even if
      // the previous payload's link was taken.
      return {
        ...state,
        notification: action.data as PushPayload,
        isHandleDeeplinkInPushInteraction: false,
      };
    case appConstants.APP_ON_FOREGROUND:
    case appConstants.APP_ON_BACKGROUND:
      return { ...state, currentAppState: action.data as string };
    case appConstants.HANDLE_DEEPLINK_IN_PUSH_INTERACTION:
      return { ...state, isHandleDeeplinkInPushInteraction: true };
    case appConstants.SHOULD_INITIALIZE_DEEPLINK_SERVICE:
      return { ...state, isDeepLinkServiceInitialize: true };
    case appConstants.DEEPLINK_SERVICE_IS_HANDLED:
      return { ...state, isDeepLinkServiceInitialize: false };
    case appConstants.NAVIGATION_CHANGE:
      return { ...state, currentPage: (action.data as { currentPage: string }).currentPage };
    default:
      return state;
  }
};
