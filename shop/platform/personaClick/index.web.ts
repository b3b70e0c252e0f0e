import type { PersonaClickPort } from './types';

export type * from './types';

/** Browsers get no PersonaClick client. */
export const personaClick: PersonaClickPort | undefined = undefined;
