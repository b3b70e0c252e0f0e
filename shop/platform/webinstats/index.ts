import type { WebinstatsPort } from './types';

export type * from './types';

/** Webinstats of the phone build: its SDK is not in this build, so there is nothing to bind. */
export const webinstats: WebinstatsPort | undefined = undefined;
