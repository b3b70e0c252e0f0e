export * from './navigationService';
export {
  navigateRedirectorPage,
  navigateToWidgetDirection,
  navigationHelpers,
  type NavigationLike,
} from './navigationHelpers';
export { productListToDetailParams } from './productRoute';
