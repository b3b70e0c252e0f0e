import type { NetmeraPort } from './types';

export type * from './types';

/** Netmera of the phone build: its SDK is not in this build, so there is nothing to bind. */
export const netmera: NetmeraPort | undefined = undefined;
