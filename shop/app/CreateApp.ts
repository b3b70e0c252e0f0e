import type { ComponentType } from 'react';

import { preInitAdapters } from '@shop/analytics/dispatcher';
import { sentryParams } from '@shop/config/appConfig';
import { mapViewToPage } from '@shop/deepLink/pushLinks';
import { crashReporter } from '@shop/integrations/crashReporter';
import { withUpdateService } from '@shop/integrations/updatePrompt';
import { splash } from '@shop/platform/splash';
import { integrations } from '@shop/registry/integrations';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { initStyles } from '@shop/style/styleEngine';

import { keepAppInput } from './appRecord';
import { frameworkInitializers } from './initializers';
import { MainApp } from './MainApp';
import type { AppInput } from './types';

// Before CreateApp runs, so that failures of the start-up itself are reported.
crashReporter.initialize(sentryParams);
// The splash screen stays until the root component has loaded the fonts.
splash.preventAutoHide().catch(() => {});

/** Registers the project's configuration, prepares every container and returns the root component. */
export const CreateApp = (input: AppInput): ComponentType => {
  initStyles(input.styles);
  ServiceRegistry.singleton(RegistryKeys.themeConfig, input.themeConfigs);
  ServiceRegistry.singleton(RegistryKeys.staticTextMaps, input.staticTextMaps);
  // Set on the given record itself, so every later reader of integrationMaps sees it.
  if (input.integrationMaps.deepLink == null) {
    input.integrationMaps.deepLink = mapViewToPage();
  }
  ServiceRegistry.singleton(RegistryKeys.integrationMaps, input.integrationMaps);
  ServiceRegistry.singleton(RegistryKeys.request, input.request);
  preInitAdapters();
  for (const container of Object.values(input.dataContainers)) {
    container.init?.(input.request, input.integrationMaps);
  }
  for (const initializer of frameworkInitializers) initializer.init?.();
  keepAppInput(input);
  return withUpdateService(integrations.CodePush.options)(MainApp);
};
