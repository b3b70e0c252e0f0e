import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's one navigation container, filled when it mounts. */
export const navigationRef = createNavigationContainerRef();

/** The ready flag; empty until the first `setIsReady`. */
export const isReadyRef: { current?: boolean } = {};

/** Stores whether the navigation container is ready. */
export const setIsReady = (ready: boolean): void => {
  isReadyRef.current = ready;
};
