import { SearchActions } from './actions';
import { SearchEventBinders, SearchModelBinders } from './binders';
import { SearchConstants } from './constants';
import { SearchModel } from './model';
import { SearchReducer } from './reducer';

/** The search's framework classes, for the project layer to derive from. */
export const SearchBase = {
  SearchActions,
  SearchModel,
  SearchReducer,
  SearchConstants,
  SearchModelBinders,
  SearchEventBinders,
};

export type { SearchState } from './reducer';
export { initialSearchState } from './reducer';
export type {
  CombineTypeMap,
  EntryBuilder,
  SearchCategory,
  SearchMap,
  SearchProduct,
  SearchRecord,
  SuggestionGroup,
} from './model';
export { groupSuggestions, productEntry } from './model';
export { constants as searchConstants } from './constants';
