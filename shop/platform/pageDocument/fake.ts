import type { PageDocumentPort } from './types';

/** Test fake of the page: the last language and title set (`language`, `title`). */
export const pageDocument = {
  language: undefined as string | undefined,
  title: undefined as string | undefined,
  setLanguage(code: string) {
    pageDocument.language = code;
  },
  setTitle(title: string) {
    pageDocument.title = title;
  },
} satisfies PageDocumentPort & Record<string, unknown>;
