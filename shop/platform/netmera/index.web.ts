import type { NetmeraPort } from './types';

export type * from './types';

/** The browser build has no Netmera. */
export const netmera: NetmeraPort | undefined = undefined;
