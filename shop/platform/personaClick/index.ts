import type { PersonaClickPort } from './types';

export type * from './types';

/**
 * PersonaClick's phone library. No package of it is in the registries this project installs
 * from, so the build carries none yet: the port stays absent (and the adapter empty) until the
 * library is added and bound here, operation by operation, to `PersonaClickPort`.
 */
export const personaClick: PersonaClickPort | undefined = undefined;
