import type { ImageSourcePropType } from 'react-native';

import type { Translation } from '@shop/i18n/types';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { textTable } from '@shop/i18n/textTable';

/** The drawer's and one menu level's width where the theme sets none. */
export const DEFAULT_SIDEBAR_WIDTH = 300;

const theme = () => ServiceRegistry.get(RegistryKeys.themeConfig, {});

/** The drawer's width, which is also the width of one menu level. */
export const sidebarWidth = (): number => theme().sidebar?.WIDTH || DEFAULT_SIDEBAR_WIDTH;

/** Whether the menu offers the favourites row. */
export const hasFavourite = (): boolean => theme().appSettings?.HAS_FAVOURITE === true;

/** The theme's logo, shown in the drawer header. */
export const logo = (): ImageSourcePropType | undefined => theme().images?.LOGO;

/** An entry of the sidebar text table. */
export const sidebarText = (key: string): Translation | undefined => textTable('sidebar')[key];

/** The page title of a screen's text table, handed to the page it opens. */
export const pageTitle = (table: string): Translation | undefined => textTable(table).PAGE_TITLE;
