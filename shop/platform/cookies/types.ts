/** Cookies that the platform's network stack keeps and shows to scripts. */
export type BrowserCookies = {
  /** The value of the named cookie as the page sees it, or undefined (always undefined on phones). */
  read(name: string): string | undefined;
};
