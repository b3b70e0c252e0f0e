import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRoot } from '@shop/app/AppRoot';
import { CreateApp } from '@shop/app/CreateApp';
import { fakeRequest, type FakeHandler } from '@testing/fakeRequest';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import type { RequestFunction } from '@shop/request/types';
import type { RootState } from '@shop/store/types';
import { testMetrics } from '@testing/renderWithProviders';
import { appInput } from '@src/appInput';

// The app nests each tab's stack under a screen of the tab's name (Home > Home), which the
// navigator warns about once per file in development: every test that starts the app expects it.
const NESTED_NAMES = 'Found screens with the same name nested inside one another';
let nestedNamesExpected = false;

function expectNestedNamesWarning() {
  if (nestedNamesExpected) return;
  nestedNamesExpected = true;
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(NESTED_NAMES)) return;
    warn(...args);
  };
}

/**
 * Starts the app as the entry does (CreateApp with the project's own input, then the app root with
 * its router, the tab router unless another is given), answered by a fake back end. The store and
 * registry live for the test file.
 */
export function startApp(handler: FakeHandler, router: ComponentType = appInput.router) {
  const request = fakeRequest(handler);
  return { ...startAppWith(request, router), request };
}

/** Starts the app as `startApp` does with the given request function (the app's own: `appInput.request`). */
export function startAppWith(request: RequestFunction, router: ComponentType = appInput.router) {
  expectNestedNamesWarning();
  CreateApp({ ...appInput, router, request });
  const view = render(
    <SafeAreaProvider initialMetrics={testMetrics}>
      <AppRoot router={router} dataContainers={appInput.dataContainers} />
    </SafeAreaProvider>,
  );
  const state = () => ServiceRegistry.get(RegistryKeys.store)!.getState() as RootState;
  return { view, state };
}
