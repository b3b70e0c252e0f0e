export {
  addListener,
  isReadyRef,
  navigate,
  navigationRef,
  navigationReset,
  replace,
  setIsReady,
  type RouteRecord,
} from './navigationService';
export {
  navigateRedirectorPage,
  navigateToWidgetDirection,
  navigationHelpers,
  type NavigationLike,
} from './navigationHelpers';
