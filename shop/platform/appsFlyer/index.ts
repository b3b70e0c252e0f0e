import type { AppsFlyerPort } from './types';

export type * from './types';

/** AppsFlyer of the phone build: its SDK is not in this build, so there is nothing to bind. */
export const appsFlyer: AppsFlyerPort | undefined = undefined;
