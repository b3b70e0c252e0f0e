import type { ComponentType } from 'react';

import type { ContainerRegistry } from '@shop/dataContainers/DataContainer';
import type { DeepLinkEntry } from '@shop/deepLink/types';
import type { RequestFunction } from '@shop/request/types';
import type { StyleTree } from '@shop/style/styleEngine';

/** A notice alert raised whenever the shown route becomes `routeName`. */
export interface NotifyModalEntry {
  routeName: string;
  options: { title: string; description: string; buttonText: string };
}

/** The part of the theme the app root reads. */
export interface ThemeConfigBase {
  appSettings?: { NOTIFY_MODAL?: readonly NotifyModalEntry[] };
}

/** The part of the integration maps the factory and the app root read. */
export interface IntegrationMapsBase {
  urls: { BASE_URL: string };
  /** The deep-link table; the factory puts the default one here when it is missing. */
  deepLink?: readonly DeepLinkEntry[] | readonly unknown[] | null;
}

/** What the project hands to `CreateApp`. */
export interface AppInput {
  router: ComponentType;
  dataContainers: ContainerRegistry;
  styles: StyleTree;
  themeConfigs: ThemeConfigBase;
  integrationMaps: IntegrationMapsBase;
  staticTextMaps: object;
  request: RequestFunction;
}
