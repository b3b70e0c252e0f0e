/** One current filter of a list: a record of one key and its value. */
export type ListFilter = Record<string, unknown>;

// Filters the page sets itself, not the customer: they get no chip.
const HIDDEN_FILTER_KEYS = ['category_ids', 'search_text', 'format'];

/** The filters a customer can remove from the empty box. */
export const visibleFilters = (filters: readonly ListFilter[]): ListFilter[] =>
  filters.filter(
    (filter) =>
      !HIDDEN_FILTER_KEYS.some((key) => Object.prototype.hasOwnProperty.call(filter, key)),
  );

export interface PagingState {
  loaded: number;
  totalCount: unknown;
  numPages: unknown;
  /** The page number asked for last. */
  requestedPage: unknown;
  pending: boolean;
  infinitePending: boolean;
}

/**
 * Whether the end of the list asks for the next page: fewer products loaded than the answer's
 * total, a next page the answer offers, and no load under way. The page size is the answer's.
 */
export function nextPageWanted(state: PagingState): boolean {
  if (state.pending || state.infinitePending) return false;
  const total = Number(state.totalCount);
  if (!(state.loaded < total)) return false;
  const pages = Number(state.numPages);
  const page = Number(state.requestedPage ?? 1);
  return Number.isNaN(pages) || Number.isNaN(page) || page < pages;
}
