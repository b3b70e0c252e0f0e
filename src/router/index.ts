export { createTabRouter, TabRouter } from './TabRouter';
export { pages, type PageName } from './pages';
export { Index, routes, type RouteName } from './routes';
export { tabs, tabTints } from './tabs';
export { BottomTabBar } from './bottomTabBar/BottomTabBar';
