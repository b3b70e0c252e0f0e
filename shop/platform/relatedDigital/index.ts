import type { RelatedDigitalPort } from './types';

export type * from './types';

/** Related Digital of the phone build: its SDK is not in this build, so there is nothing to bind. */
export const relatedDigital: RelatedDigitalPort | undefined = undefined;
