/*
 * Mounts the app with the back end's answers ready and the font load held back, to show that the
 * two run side by side and that the start-up page waits for both. The app is built with CreateApp
 * from its own input, with only the request function replaced.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CreateApp } from '@shop/app/CreateApp';
import { fontLoader } from '@shop/platform/fonts/fake';
import { deferred, fakeRequest, ok, routes } from '@testing/fakeRequest';
import { focusedRoute } from '@testing/focusedRoute';
import { testMetrics } from '@testing/renderWithProviders';
import { appInput } from '@src/appInput';

jest.useFakeTimers();

describe('start-up while the fonts load', () => {
  it('asks the back end at once, and opens the app only once the fonts have loaded', async () => {
    // Stays pending until the test resolves it, so the moment the fonts are ready is under the
    // test's control.
    const fonts = deferred<void>();
    // The root loads each family on its own and is held; the language start-up's reload (all the
    // families in one call) answers at once, so that only the root's load decides.
    fontLoader.load.mockImplementation((files) =>
      Object.keys(files).length === 1 ? fonts.promise : Promise.resolve(),
    );
    const request = fakeRequest(
      routes({
        'GET /csrf_token/': ok({ csrf_token: 't' }),
        'GET /current_user/': ok({}),
        'GET /baskets/basket/': ok({ basket: {} }),
        'GET /menus/generate/': ok({ menu: [] }),
        'GET /widgets//mobile-widgets/': ok({ attributes: { element: [] } }),
      }),
    );
    const App = CreateApp({ ...appInput, request });
    render(
      <SafeAreaProvider initialMetrics={testMetrics}>
        <App />
      </SafeAreaProvider>,
    );
    // A full second is far more than the answers need, so whatever still holds the start-up page
    // afterwards is the font load.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(request.calls.map((call) => call.url)).toEqual(
      expect.arrayContaining(['/csrf_token/', '/current_user/', '/widgets//mobile-widgets/']),
    );
    expect(screen.getByTestId('initial-spinner')).toBeTruthy();
    expect(focusedRoute().path).toBe('Initial');

    // Nothing but the font promise changes here and the clock does not move, which ties the
    // opening of the app to the fonts alone.
    await act(async () => fonts.resolve());
    expect(focusedRoute().path).toBe('App/HomePage/Home/Home');
    expect(screen.getByText('Anasayfa')).toBeTruthy();
  });
});
