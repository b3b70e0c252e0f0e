import type { FacebookPort } from './types';

export type * from './types';

/** The Facebook SDK of the phone build: its SDK is not in this build, so there is nothing to bind. */
export const facebook: FacebookPort | undefined = undefined;
