import type { WebinstatsPort } from './types';

export type * from './types';

/** The browser build has no Webinstats. */
export const webinstats: WebinstatsPort | undefined = undefined;
