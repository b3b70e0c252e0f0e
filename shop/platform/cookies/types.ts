/** Cookies that the platform's network stack keeps and shows to scripts. */
export type BrowserCookies = {
  /** The value of the named cookie as the page sees it, or undefined (always undefined on phones). */
  read(name: string): string | undefined;
};

/** The network stack's own cookie store, which sends the shop's cookies with every call. */
export type NetworkCookies = {
  /** Empties it (sign-out), so the old session cookie is not sent again; resolves once done. */
  clear(): Promise<void>;
};
