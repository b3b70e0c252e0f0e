import type { AdapterEntry } from './types';

/** The analytics adapter list, in the services' order. */
export const adapters: AdapterEntry[] = [];
