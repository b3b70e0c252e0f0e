import type { Action } from './types';

/** An action creator of {type, error}: the failure form of the containers that keep the raw failure. */
export const errorAction =
  <T extends string>(type: T) =>
  (error: unknown): Action => ({ type, error });
