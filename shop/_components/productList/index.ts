export {
  withProductList,
  type ProductListContainers,
  type ProductListPageActions,
} from './withProductList';
export { nextPageWanted, visibleFilters, type ListFilter } from './listRules';
export type {
  ListPageNavigation,
  ProductListParams,
  ProductListPageProps,
  ProductListViewProps,
} from './types';
