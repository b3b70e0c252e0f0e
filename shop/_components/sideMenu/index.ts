export { Account } from './Account';
export { DrawerHeader } from './DrawerHeader';
export { Footer } from './Footer';
export { Menu } from './Menu';
export { Sidebar } from './Sidebar';
export { customPageRedirect, getItems, withSidebar } from './withSidebar';
export { DEFAULT_SIDEBAR_WIDTH, sidebarWidth } from './sideMenuSettings';
export type {
  CustomPageTarget,
  DrawerInputs,
  SideMenuCategory,
  SideMenuNavigation,
  SidebarProps,
} from './types';
