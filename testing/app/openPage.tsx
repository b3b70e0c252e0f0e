import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { FakeHandler } from '@testing/fakeRequest';
import { pageStore } from '@testing/app/pageStore';
import { renderWithProviders } from '@testing/renderWithProviders';
import type { PageProps } from '@src/pages/types';

type Page = (view: never, containers: never) => ComponentType<PageProps>;

/**
 * Renders an order page made by its `with...` wrapper and view on the app's store, answered by
 * `handler`, with a navigation whose later focus the test can raise.
 */
export function openOrderPage(
  withPage: Page,
  View: ComponentType<never>,
  handler: FakeHandler,
  params: object = {},
) {
  const { t, request } = pageStore(handler);
  const focusListeners: (() => void)[] = [];
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    // Drawn focused, as a page that opens is: no focus event comes for that first time.
    isFocused: () => true,
    addListener: jest.fn((event: string, listener: () => void) => {
      if (event !== 'focus') return () => {};
      focusListeners.push(listener);
      return () => focusListeners.splice(focusListeners.indexOf(listener), 1);
    }),
  };
  const Screen = withPage(View as never, t.containers as never);
  const route = { key: 'test', name: 'Test', params };
  const view = renderWithProviders(
    <Screen navigation={navigation as unknown as PageProps['navigation']} route={route} />,
    { store: t.store },
  );
  const focus = () => act(() => focusListeners.forEach((listener) => listener()));
  const settle = () => act(() => new Promise(setImmediate));
  return { t, request, navigation, view, focus, settle };
}
