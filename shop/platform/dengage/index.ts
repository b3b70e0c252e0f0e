import type { DengagePort } from './types';

export type * from './types';

/** Dengage of the phone build: its SDK is not in this build, so there is nothing to bind. */
export const dengage: DengagePort | undefined = undefined;
