import type { ComponentType } from 'react';

import type { ContainerRegistry } from '@shop/dataContainers/DataContainer';
import type { IntegrationMaps, StaticTextMaps, ThemeConfig } from '@shop/registry/registryMap';
import type { RequestFunction } from '@shop/request/types';
import type { StyleTree } from '@shop/style/styleEngine';

/** A notice alert raised whenever the shown route becomes `routeName`. */
export interface NotifyModalEntry {
  routeName: string;
  options: { title: string; description: string; buttonText: string };
}

/** What the project hands to `CreateApp`. */
export interface AppInput {
  router: ComponentType;
  dataContainers: ContainerRegistry;
  styles: StyleTree;
  themeConfigs: ThemeConfig;
  integrationMaps: IntegrationMaps;
  staticTextMaps: StaticTextMaps;
  request: RequestFunction;
}
