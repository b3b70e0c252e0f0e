import type { ComponentType } from 'react';

/** Options of the over-the-air update service. */
export interface UpdateOptions {
  checkOnStart: boolean;
  rollbackRetryHours: number;
  rollbackRetryMaxCount: number;
}

/** Metadata of the running over-the-air update. */
export interface UpdateMetadata {
  label?: string;
}

/** The update prompt; draws nothing. */
export const CodePush = () => null;

/** Checks on every start; a rolled-back update is offered again after 24 hours, once. */
CodePush.options = {
  checkOnStart: true,
  rollbackRetryHours: 24,
  rollbackRetryMaxCount: 1,
} satisfies UpdateOptions;

/** Wraps the root component with the update service. */
export const withUpdateService =
  (_options: UpdateOptions) =>
  <P extends object>(Component: ComponentType<P>): ComponentType<P> =>
    Component;

/** The running update's metadata, or null when the bundled code runs. */
export const getRunningUpdateMetadata = async (): Promise<UpdateMetadata | null> => null;

/** Tells the update service that the running update started correctly. */
export const notifyAppReady = async (): Promise<void> => {};
