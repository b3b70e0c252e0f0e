/** One entry of a deep-link table. */
export interface DeepLinkEntry {
  page: string;
  viewname: string;
  params?: Record<string, unknown>;
  verifyRequired: boolean;
  exact?: boolean;
  authRequired?: boolean;
}
