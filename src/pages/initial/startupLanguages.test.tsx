/*
 * Adds a second language to the app's configuration and checks the exact order of the start-up
 * calls, in which the language is posted after the token and before the customer's data is asked
 * for.
 */
import { act, screen } from '@testing-library/react-native';

import { ok, routes } from '@testing/fakeRequest';
import { startApp } from '@testing/app/startApp';
import { languageConfig } from '@src/staticTexts';

jest.useFakeTimers();

describe('start-up with two languages', () => {
  it('tells the back end the language after the CSRF token, before the customer is asked for', async () => {
    // Changes the shared array in place, so it has to happen before the app starts. The entry is
    // not removed again: a later test in this file would also start with two languages.
    languageConfig.push({
      ...languageConfig[0],
      name: 'English',
      code: 'en',
      region: 'us',
      key: 'en',
    });
    const { request } = startApp(
      routes({
        'GET /csrf_token/': ok({}),
        'POST /i18n/setlang/': ok({}),
        'GET /current_user/': ok({}),
        'GET /widgets//mobile-widgets/': ok({ attributes: { element: [] } }),
      }),
    );
    await act(async () => jest.advanceTimersByTime(600));
    // The network-status overlay runs its own language start-up beside the start-up page's.
    expect(request.calls.map((call) => `${call.method.toLowerCase()} ${call.url}`)).toEqual([
      'get /csrf_token/',
      'post /i18n/setlang/',
      'post /i18n/setlang/',
      'get /baskets/basket/',
      'get /current_user/',
      'get /menus/generate/?depth_height=3&format=json',
      'get /widgets//mobile-widgets/',
      'get /widgets/mobile-campaign-banner-1',
    ]);
    expect(screen.getByText('Anasayfa')).toBeTruthy();
  });
});
