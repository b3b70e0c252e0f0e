import type { PageDocumentPort } from './types';

export type { PageDocumentPort } from './types';

const nothing = (_text: string) => undefined;

/** Phones have no page: their readers take the system's language, and no title shows. */
export const pageDocument = { setLanguage: nothing, setTitle: nothing } satisfies PageDocumentPort;
