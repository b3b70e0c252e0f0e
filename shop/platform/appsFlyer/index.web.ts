import type { AppsFlyerPort } from './types';

export type * from './types';

/** The browser build has no AppsFlyer. */
export const appsFlyer: AppsFlyerPort | undefined = undefined;
