import type { ComponentType } from 'react';

import { updates } from '@shop/platform/updates';

import type { UpdateOptions } from './CodePush';

export { CodePush } from './CodePush';
export type { UpdateOptions } from './CodePush';
export type { UpdateMetadata } from '@shop/platform/updates';

/**
 * Wraps the root component with the update service. expo-updates needs no wrapper: it checks
 * at every launch by itself and never launches again an update that failed to start.
 */
export const withUpdateService =
  (_options: UpdateOptions) =>
  <P extends object>(Component: ComponentType<P>): ComponentType<P> =>
    Component;

/** The running update's metadata, or null when the code built into the app runs. */
export const getRunningUpdateMetadata = () => updates.runningUpdateMetadata();

/** Tells the update service that the running update started correctly. */
export const notifyAppReady = () => updates.notifyAppReady();
