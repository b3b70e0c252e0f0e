export {
  withCategory,
  type CategoryNavigation,
  type CategoryPageProps,
  type CategoryViewProps,
} from './withCategory';
export { getItems, listDirector, type LevelCategory } from './categoryLevels';
