import { act, screen } from '@testing-library/react-native';

import { deferred, ok, routes, type FakeReply } from '@testing/fakeRequest';
import { DeepLinkService } from '@shop/deepLink/DeepLinkService';
import { focusedRoute } from '@testing/focusedRoute';
import { startApp } from '@testing/app/startApp';

const csrf = deferred<FakeReply>();
const user = deferred<FakeReply>();
const widgets = deferred<FakeReply>();
const answers = routes({
  'GET /csrf_token/': () => csrf.promise,
  'GET /current_user/': () => user.promise,
  'GET /baskets/basket/': ok({ basket: {} }),
  'GET /menus/generate/': ok({ menu: [] }),
  'GET /widgets//mobile-widgets/': () => widgets.promise,
  'GET /widgets/mobile-campaign-banner-1': ok({ attributes: { items: [{}, {}, {}] } }),
});

// Fake timers for the whole file: the app stays mounted to its end.
jest.useFakeTimers();

describe('start-up', () => {
  it('asks in order, waits for the customer and the widgets, opens the app, then starts links 500 ms later', async () => {
    const { request, state } = startApp(answers);
    const calls = () => request.calls.map((call) => `${call.method.toLowerCase()} ${call.url}`);
    await act(async () => {});
    expect(screen.getByTestId('initial-spinner')).toBeTruthy();
    // The CSRF call alone, once, until it is answered.
    expect(calls()).toEqual(['get /csrf_token/']);
    await act(async () => csrf.resolve(ok({ csrf_token: 't' })));
    expect(calls()).toEqual([
      'get /csrf_token/',
      'get /baskets/basket/',
      'get /current_user/',
      'get /menus/generate/?depth_height=3&format=json',
      'get /widgets//mobile-widgets/',
    ]);

    // The widgets answer first: the app still waits for the customer.
    await act(async () => widgets.resolve(ok({ attributes: { element: [] } })));
    expect(focusedRoute().path).toBe('Initial');
    await act(async () => user.resolve(ok({})));
    expect(focusedRoute().path).toBe('App/HomePage/Home/Home');
    expect(screen.getByText('Anasayfa')).toBeTruthy();
    expect(screen.getByText('Ara')).toBeTruthy();
    expect(screen.getByText('Hesabım')).toBeTruthy();
    expect(screen.getByText('Kampanyalar')).toBeTruthy();
    const app = () => state().app as { isDeepLinkServiceInitialize: boolean };
    // The deep-link component starts the service once the start-up asks, 500 ms after the reset.
    const started = jest.spyOn(DeepLinkService, 'addListener');
    await act(async () => jest.advanceTimersByTime(499));
    expect(started).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(started).toHaveBeenCalledTimes(1);
    // It lowers the flag again once started.
    expect(app().isDeepLinkServiceInitialize).toBe(false);
    // The campaign count is read as part of its tab's name (the badge itself is hidden from it).
    expect(await screen.findByLabelText('Kampanyalar, 3 kampanya')).toBeTruthy();
  });
});
