export { withSearch } from './withSearch';
export {
  LIST_URL,
  categorySearchParams,
  menuCategoryParams,
  productPage,
  textSearchParams,
} from './searchTargets';
export type {
  SearchContainers,
  SearchNavigation,
  SearchPageProps,
  SearchViewProps,
  SuggestionGroupRecord,
} from './types';
