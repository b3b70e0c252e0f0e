/*
 * Starts the whole app on fake timers, with an HTTP adapter that answers only the basket, the menu
 * and the widgets. The clock is moved in three steps, to just before the slow notice, onto it and
 * onto the request time limit, and the screen is read after each. The calls recorded in `sent`
 * then show the order of the start-up.
 */
import { act, screen } from '@testing-library/react-native';

import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { httpClient } from '@shop/request';
import { focusedRoute } from '@testing/focusedRoute';
import { heldAdapter, type SentCall } from '@testing/app/heldAdapter';
import { startAppWith } from '@testing/app/startApp';
import { appInput } from '@src/appInput';

// The back end through the app's own request helper: the CSRF token and the customer never answer.
const bodies: Record<string, unknown> = {
  '/baskets/basket/': { basket: {} },
  '/menus/generate/': { menu: [] },
  '/widgets//mobile-widgets/': { attributes: { element: [] } },
};
const sent: SentCall[] = [];
const adapter = heldAdapter(bodies, sent);

jest.useFakeTimers();

describe('start-up with calls that never answer', () => {
  it('says in Turkish that the shop is slow, and opens within one time limit', async () => {
    httpClient.defaults.adapter = adapter;
    const limit = httpClient.defaults.timeout ?? 0;
    startAppWith(appInput.request);
    // The notice is due at 4000 ms: 3900 leaves the plain spinner, and the next 100 bring the
    // text.
    await act(async () => jest.advanceTimersByTime(3900));
    expect(screen.getByTestId('initial-spinner')).toBeTruthy();
    expect(screen.queryByTestId('initial-slow')).toBeNull();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByText('Vesk Tirven henüz açılamadı.')).toBeTruthy();
    expect(
      screen.getByText('Mağaza geç yanıt veriyor. İnternet bağlantınızı kontrol edin.'),
    ).toBeTruthy();

    // 4000 ms have already passed, so this lands on the limit itself and not 4 seconds beyond it.
    await act(async () => jest.advanceTimersByTime(limit - 4000));
    expect(focusedRoute().path).toBe('App/HomePage/Home/Home');
    // In the start-up's order: the customer is asked for only once the token was given up on.
    const paths = sent.map(({ path }) => path);
    // A customer call that was never sent would have index -1 and fail here.
    expect(paths.indexOf('/current_user/')).toBeGreaterThan(paths.indexOf('/csrf_token/'));
    const { auth } = ServiceRegistry.get(RegistryKeys.store)!.getState();
    expect(auth).toMatchObject({ userUnknown: true, auth: { user: false } });
  });
});
