/** One entry of a deep-link table. */
export interface DeepLinkEntry {
  /** The route name to open. */
  page: string;
  /** A path pattern (":name" segments are parameters), or a page kind the pretty-URL lookup reports. */
  viewname: string;
  /** Handed to the page; parameter values of a matched path are merged in. */
  params?: Record<string, unknown>;
  /** False: matched against the link's path; true: used after the lookup, by page kind. */
  verifyRequired: boolean;
  /** For a path entry: segment by segment (true or missing), or a pattern found anywhere (false). */
  exact?: boolean;
  /** A signed-out customer goes to sign-in first. */
  authRequired?: boolean;
}

/** The keys of the pretty-URL lookup and the schemes that count as the app's own. */
export interface PrettyUrlKeys {
  OLD_PATH: string;
  NEW_PATH: string;
  PATH: string;
  CUSTOM_SCHEMES: readonly string[];
}

/** A link split into its path, its query record and the prefix that was stripped. */
export interface ParsedLink {
  url: string;
  query: Record<string, string | (string | null)[] | null>;
  baseUrl: string;
}

/** What the service builds for each address. */
export interface LinkContext {
  sanitizedUri: string;
  parsedUrl: ParsedLink;
  clickedUrl: string;
}

/** One result of the pretty-URL lookup. */
export interface PrettyUrlResult {
  new_path?: string;
  old_path?: string;
  viewname?: string;
}

/** A page found for a link through the lookup. */
export interface LinkRoute {
  name: string;
  key: string;
  params: {
    url: string;
    title: string;
    sorters: Record<string, unknown>[];
    filters: Record<string, unknown>[];
    fromDeeplink: true;
  };
}
