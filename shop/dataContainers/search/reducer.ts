import { ReducerBase } from '@shop/dataContainers/pattern/ReducerBase';
import type { Action } from '@shop/dataContainers/pattern/types';
import { constants } from './constants';

/** The `search` slice: the suggestions of the last answer, an empty list before the first. */
export interface SearchState {
  error: unknown;
  pending: boolean;
  results: unknown;
}

/** The search slice before the first search. */
export const initialSearchState = (): SearchState => ({ error: [], pending: false, results: [] });

/** Holds the suggestions; the previous ones stay while the next search runs or after it fails. */
export class SearchReducer<S extends SearchState = SearchState> extends ReducerBase<S> {
  constructor(initialState?: S) {
    super(initialState ?? (initialSearchState() as S));
  }

  protected patchFor({ type, data, error }: Action): Partial<S> | undefined {
    switch (type) {
      case constants.FETCH_SEARCH_PENDING:
        return { pending: true, error: [] } as Partial<S>;
      case constants.FETCH_SEARCH_FULFILLED:
        return { pending: false, error: [], results: data } as Partial<S>;
      case constants.FETCH_SEARCH_REJECTED:
        return { pending: false, error } as Partial<S>;
      default:
        return undefined;
    }
  }
}
