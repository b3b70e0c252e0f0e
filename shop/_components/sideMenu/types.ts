import type { SceneCategory } from '@shop/components/sceneSlider';
import type { AuthUser } from '@shop/dataContainers/auth/reducer';

/** The part of the drawer's navigation the side menu uses. */
export interface SideMenuNavigation {
  navigate(name: string, params?: object): void;
  closeDrawer?(): void;
}

/** A category of the menu slice as the side menu reads it. */
export interface SideMenuCategory extends SceneCategory {
  label?: unknown;
  level?: unknown;
  url?: unknown;
  id?: unknown;
}

/** The part of the signed-in customer the menu reads, or false when nobody is signed in. */
export type SideMenuUser = Pick<AuthUser, 'firstName'> | false;

/** Where a custom-page row leads: a route of the app, or else an address in the web-view page. */
export interface CustomPageTarget {
  routeName?: string;
  params?: object;
  title?: unknown;
  url?: unknown;
}

/** The categories of one menu level, under a parent when one is given. */
export type GetItems = (
  categories: readonly SideMenuCategory[],
  level: unknown,
  parentPk?: unknown,
) => SideMenuCategory[];

/** What the drawer hands its content. */
export interface DrawerInputs {
  navigation: SideMenuNavigation;
  route?: unknown;
}

/** What the sidebar logic hands the component it renders. */
export interface SidebarProps extends DrawerInputs {
  categories: readonly SideMenuCategory[];
  pending: boolean;
  isLogin: SideMenuUser;
  getItems: GetItems;
  customPageRedirect(target: CustomPageTarget): void;
}
