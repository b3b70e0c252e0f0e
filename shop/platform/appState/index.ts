/*
 * Wraps React Native's change event so that subscribing returns a plain function, which removes
 * that one listener when called.
 */
import { AppState } from 'react-native';

import type { AppStatePort } from './types';

export type { AppStatePort, AppStateStatus } from './types';

/** The platform's app-state changes (active, background, inactive). */
export const appState = {
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
} satisfies AppStatePort;
