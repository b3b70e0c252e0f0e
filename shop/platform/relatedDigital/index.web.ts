import type { RelatedDigitalPort } from './types';

export type * from './types';

/** The browser build has no Related Digital. */
export const relatedDigital: RelatedDigitalPort | undefined = undefined;
