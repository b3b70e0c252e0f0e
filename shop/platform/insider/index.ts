import type { InsiderPort } from './types';

export type * from './types';

/** Insider of the phone build: its SDK is not in this build, so there is nothing to bind. */
export const insider: InsiderPort | undefined = undefined;
