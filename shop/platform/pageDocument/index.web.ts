import type { PageDocumentPort } from './types';

export type { PageDocumentPort } from './types';

/** The page's `lang`, which the browser's reader follows, and its title. */
export const pageDocument = {
  setLanguage(code: string) {
    document.documentElement.lang = code;
  },
  setTitle(title: string) {
    document.title = title;
  },
} satisfies PageDocumentPort;
