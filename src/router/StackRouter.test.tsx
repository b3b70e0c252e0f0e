/*
 * Starts the whole app on the stack router, with canned answers for the shop and a clock the test
 * moves by hand, and follows the focused route from start-up to the home page and on to the
 * basket. It is one running app throughout, so the basket step rests on the start-up having
 * finished.
 */
import { act, screen } from '@testing-library/react-native';

import { ok, routes } from '@testing/fakeRequest';
import { navigate, navigationRef } from '@shop/navigation';

import { focusedRoute } from '@testing/focusedRoute';
import { startApp } from '@testing/app/startApp';
import { routes as routeTable } from './routes';
import { StackRouter } from './StackRouter';

jest.useFakeTimers();

const answers = routes({
  'GET /csrf_token/': ok({}),
  'GET /current_user/': ok({}),
  'GET /menus/generate/': ok({ menu: [] }),
  'GET /widgets//mobile-widgets/': ok({ attributes: { element: [] } }),
});

describe('StackRouter', () => {
  it('starts on the start-up page, then opens the app on the home page inside the drawer', async () => {
    startApp(answers, StackRouter);
    expect(focusedRoute().path).toBe('Initial');
    await act(async () => jest.advanceTimersByTime(600));
    // The path names the nesting: the root's App, its HomePage route, then the Home page of the
    // navigator that draws HomePage.
    expect(focusedRoute()).toEqual({
      path: 'App/HomePage/Home',
      params: { isDrawerScreen: true },
    });
    expect(screen.getByTestId('page-HomePage')).toBeTruthy();
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();

    // Every route of the table stands on the app stack above the drawer.
    const appStack = navigationRef.getRootState()?.routes[0].state;
    // toEqual compares order too, so the names must come in the table's order, which
    // createRootRouter keeps by mapping the table's entries.
    expect(appStack?.routeNames).toEqual(Object.keys(routeTable));
    // The basket page's first answer lands inside act.
    await act(async () => navigate('Basket', { title: { tr: 'Sepetim' } }));
    expect(focusedRoute().path).toBe('App/Basket');
    expect(screen.getByTestId('page-Basket')).toBeTruthy();
  });
});
