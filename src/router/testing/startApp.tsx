import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRoot } from '@shop/app/AppRoot';
import { CreateApp } from '@shop/app/CreateApp';
import { fakeRequest, type FakeHandler } from '@shop/dataContainers/pattern/fakeRequest';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import type { AppStore, RootState } from '@shop/store/types';
import { testMetrics } from '@shop/testing/renderWithProviders';
import { dataContainers } from '@src/dataContainers';
import { integrationMaps } from '@src/integrationMaps';
import { staticTextMaps } from '@src/staticTexts';
import { styles } from '@src/styles';
import { themeConfig } from '@src/theme';

import { TabRouter } from '../TabRouter';

/**
 * Starts the app as the entry does (CreateApp with the project's own input, then the app root with
 * the real router), answered by a fake back end. The store and registry live for the test file.
 */
export function startApp(handler: FakeHandler) {
  const request = fakeRequest(handler);
  CreateApp({
    router: TabRouter,
    dataContainers,
    styles,
    themeConfigs: themeConfig,
    integrationMaps,
    staticTextMaps,
    request,
  });
  const view = render(
    <SafeAreaProvider initialMetrics={testMetrics}>
      <AppRoot router={TabRouter} dataContainers={dataContainers} />
    </SafeAreaProvider>,
  );
  const state = () => ServiceRegistry.get<AppStore>(RegistryKeys.store)!.getState() as RootState;
  return { view, request, state };
}
