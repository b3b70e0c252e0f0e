/*
 * Runs the start-up through the app's own request helper, with an adapter standing in for the
 * network and the widgets call left open. The stored cookie line must be in use before the first
 * call, and the client's timeout is what finally lets the app open.
 */
import { act, screen } from '@testing-library/react-native';

import { secureStorage } from '@shop/platform/secureStorage/fake';
import { httpClient } from '@shop/request';
import { focusedRoute } from '@testing/focusedRoute';
import { heldAdapter, type SentCall } from '@testing/app/heldAdapter';
import { startAppWith } from '@testing/app/startApp';
import { appInput } from '@src/appInput';

// The back end through the app's own request helper: every start-up call answers but the widgets.
const bodies: Record<string, unknown> = {
  '/csrf_token/': { csrf_token: 'restored' },
  '/current_user/': {},
  '/baskets/basket/': { basket: {} },
  '/menus/generate/': { menu: [] },
};
/**
 * The adapter is handed this array, and the test reads the calls from it in the order they were
 * sent.
 */
const sent: SentCall[] = [];
const adapter = heldAdapter(bodies, sent);

jest.useFakeTimers();

describe('start-up with an answer that never comes', () => {
  it('restores the stored cookies first, waits for the widgets, and opens the app once the call times out', async () => {
    await secureStorage.setItem('cookie', 'ajs_group_id=null; csrftoken=restored; osessionid=s1;');
    httpClient.defaults.adapter = adapter;
    startAppWith(appInput.request);
    await act(async () => jest.advanceTimersByTime(1000));
    // The first call already carries the token of the stored line.
    expect(sent[0]).toEqual({ path: '/csrf_token/', token: 'restored' });
    expect(sent.map(({ path }) => path)).toContain('/widgets//mobile-widgets/');
    expect(focusedRoute().path).toBe('Initial');

    // Advancing by the client's own timeout keeps the test right if that value changes.
    await act(async () => jest.advanceTimersByTime(httpClient.defaults.timeout ?? 0));
    expect(focusedRoute().path).toBe('App/HomePage/Home/Home');
    expect(screen.getByText('Anasayfa')).toBeTruthy();
  });
});
