/*
 * Starts the whole app with the CSRF call failing at the network and every other call answered
 * with a 500. The start-up must still end on the app, with its state settled as signed out and
 * without widgets.
 */
import { act, screen } from '@testing-library/react-native';

import { fail, networkDown } from '@testing/fakeRequest';
import { navigationRef } from '@shop/navigation';
import { storage } from '@shop/platform/storage/fake';
import { startApp } from '@testing/app/startApp';

jest.useFakeTimers();

describe('start-up when everything fails', () => {
  it('still opens the app, signed out and without widgets, even when the language cannot be stored', async () => {
    // The language write fails too: the start-up reports it and goes on.
    jest.spyOn(storage, 'setItem').mockResolvedValue(false);
    const { state, request } = startApp((record) =>
      record.url === '/csrf_token/' ? networkDown() : fail(500, { detail: 'Server error.' }),
    );
    await act(async () => jest.advanceTimersByTime(600));
    expect(request.calls.map((call) => call.url)).toEqual(
      expect.arrayContaining(['/csrf_token/', '/current_user/', '/widgets//mobile-widgets/']),
    );
    // A single root route means the start-up page was replaced, not covered, so going back cannot
    // lead to it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['App']);
    expect(screen.getByText('Anasayfa')).toBeTruthy();
    // A user of false, together with `indexCompleted`, records that the customer check has
    // finished and found nobody.
    expect(state().auth).toMatchObject({ indexCompleted: true, auth: { user: false } });
    expect(state().widgets).toMatchObject({ pending: false, widgets: [] });
    expect(state().language).toMatchObject({ init: true });
  });
});
