/*
 * Starts the whole app on faked answers and follows the focused route from the redirector page to
 * the home page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ok, routes } from '@testing/fakeRequest';
import { navigationRef } from '@shop/navigation';
import { focusedRoute } from '@testing/focusedRoute';
import { startApp } from '@testing/app/startApp';
import { themeConfig } from '@src/theme';

jest.useFakeTimers();

describe('start-up with the splash-screen setting on', () => {
  it('opens the app with the redirector page, whose button opens the app at its home', async () => {
    // No stored first tab: the redirector page is shown.
    Object.assign(themeConfig.appSettings, { SPLASH_SCREEN: true });
    // The setting is written into the shared theme object before this call, so that the start
    // already reads it.
    startApp(
      routes({
        'GET /csrf_token/': ok({}),
        'GET /current_user/': ok({ pk: 7 }),
        'GET /widgets//mobile-widgets/': ok({ attributes: { element: [] } }),
      }),
    );
    await act(async () => jest.advanceTimersByTime(600));
    expect(focusedRoute().path).toBe('App/RedirectorPage');

    fireEvent.press(screen.getByTestId('continue-home'));
    await act(async () => jest.advanceTimersByTime(600));
    expect(focusedRoute().path).toBe('App/HomePage/Home/Home');
    // The button uses `replace`; a pushed `App` would leave a second entry in the root stack.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['App']);
  });
});
