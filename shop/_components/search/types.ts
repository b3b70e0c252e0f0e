import type { RefObject } from 'react';

import type { InputHandle } from '@shop/uiKit/form/Input';
import type { FunctionAction, StoreAction } from '@shop/store/types';

/** The navigation the search page uses: opening pages, and its focus and blur events. */
export interface SearchNavigation {
  navigate: (name: string, params?: object) => void;
  addListener: (event: 'focus' | 'blur', handler: () => void) => () => void;
}

export interface SearchPageProps {
  navigation: SearchNavigation;
  route: { name?: string; key?: string; params?: object };
}

/** The search action the page dispatches. */
export interface SearchPageActions {
  search(text: string): StoreAction | FunctionAction;
}

export interface SearchContainers {
  search: { actions: SearchPageActions };
}

/** One suggestion group as the search slice holds it. */
export interface SuggestionGroupRecord {
  type: unknown;
  entries: unknown[];
}

/** What the search page's view draws from and calls. */
export interface SearchViewProps extends SearchPageProps {
  groups: SuggestionGroupRecord[];
  pending: boolean;
  /** The menu's categories of every level, in menu order. */
  menuCategories: unknown[];
  searchText: string;
  inputRef: RefObject<InputHandle | null>;
  handleOnChangeText: (text: string) => void;
}
