import type { InsiderPort } from './types';

export type * from './types';

/** The browser build has no Insider. */
export const insider: InsiderPort | undefined = undefined;
