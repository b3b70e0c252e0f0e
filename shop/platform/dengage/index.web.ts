import type { DengagePort } from './types';

export type * from './types';

/** The browser build has no Dengage. */
export const dengage: DengagePort | undefined = undefined;
