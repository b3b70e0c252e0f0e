/** What the page tells the browser and its reader about itself. */
export type PageDocumentPort = {
  /** Declares the language of the texts by its code ("tr"), so they are read with its voice. */
  setLanguage(code: string): void;
  /** The title of the browser's tab and history entry. */
  setTitle(title: string): void;
};
