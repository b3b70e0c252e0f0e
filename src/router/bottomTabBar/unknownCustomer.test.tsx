/*
 * Runs the app through a start-up that cannot read the customer, then presses the Account tab
 * twice. The queue of replies ties the steps together: the start-up takes the first, the first
 * press the second and the second press the third, so the order of the steps decides what each
 * press meets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import user from '@backend/fixtures/answers/user.json';
import { networkDown, ok, routes, type FakeReply } from '@testing/fakeRequest';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { focusedRoute } from '@testing/focusedRoute';
import { startApp } from '@testing/app/startApp';

// The app stays mounted to the end of the file.
jest.useFakeTimers();

// The start-up's read of the customer and the next one find no shop; the third finds Ayşe.
const current: FakeReply[] = [networkDown(), networkDown(), ok(user.signedIn)];
/**
 * Once the queue is empty a further read still gets the signed-in customer, so an extra call shows
 * up in the final count and not as a failed request.
 */
const answers = routes({
  'GET /csrf_token/': ok({}),
  'GET /current_user/': () => current.shift() ?? ok(user.signedIn),
  'GET /widgets//mobile-widgets/': ok({ attributes: { element: [] } }),
  'GET /widgets/mobile-campaign-banner-1': ok({ attributes: {} }),
});

const state = () => ServiceRegistry.get(RegistryKeys.store)!.getState();
const press = async (tab: string) => {
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
  await act(async () => jest.advanceTimersByTime(100));
};

describe('the Account tab while the customer could not be read', () => {
  it('reads the customer first: out of reach it says so, signed in it opens the account', async () => {
    const { request } = startApp(answers);
    await act(async () => jest.advanceTimersByTime(600));
    expect(focusedRoute().path).toBe('App/HomePage/Home/Home');
    expect(state().auth).toMatchObject({ userUnknown: true, auth: { user: false } });

    // This read fails too and userUnknown stays true, so the press ends in the alert and opens no
    // page, not even sign-in.
    await press('Account');
    expect(focusedRoute().path).toBe('App/HomePage/Home/Home');
    expect(state().alert).toMatchObject({
      visible: true,
      options: {
        title: 'Hesabım',
        description:
          'Mağazaya şu anda ulaşılamıyor. İnternet bağlantınızı kontrol edip tekrar deneyin.',
      },
    });

    // The third reply holds a customer, so the same press now goes on to open the tab.
    await press('Account');
    expect(focusedRoute().path).toBe('App/HomePage/Account/Account');
    expect(state().auth).toMatchObject({ userUnknown: false, auth: { user: { pk: 4101 } } });
    // The start-up's own retry finds the customer known and asks nothing more.
    await act(async () => jest.advanceTimersByTime(60000));
    // Three reads are the start-up's and one for each press; a retry that still asked would make
    // it four.
    expect(request.calls.filter((call) => call.url === '/current_user/')).toHaveLength(3);
  });
});
