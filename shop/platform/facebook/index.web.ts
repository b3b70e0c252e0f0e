import type { FacebookPort } from './types';

export type * from './types';

/** The browser build has no the Facebook SDK. */
export const facebook: FacebookPort | undefined = undefined;
