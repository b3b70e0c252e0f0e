export { withFavouriteList } from './withFavouriteList';
export type {
  FavouriteListContainers,
  FavouriteListNavigation,
  FavouriteListPageProps,
  FavouriteListParams,
  FavouriteListViewProps,
} from './types';
