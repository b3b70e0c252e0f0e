/*
 * Sends the app's action creators through a real store and compares the `app` slice before and
 * after. One store serves the whole file, so state carries over from test to test and the check of
 * the initial state has to come first. Actions that the slice ignores are checked at the other
 * end, by what reaches the analytics `push`.
 */
import { push } from '@shop/analytics/dispatcher';
import { _createStore } from '@shop/store/createStore';

import * as appActions from './appActions';
import { appInitialState, type AppState } from './appReducer';

/**
 * The creators look the store up in `ServiceRegistry` and not through this variable, so the tests
 * rely on `_createStore` having registered it.
 */
const store = _createStore({});
const app = () => store.getState().app;

describe('app slice', () => {
  it('has no currentPage before the first navigation change', () => {
    expect(app()).toEqual(appInitialState);
    // `toEqual` treats a missing field and an undefined one alike, so the absence needs its own
    // check.
    expect('currentPage' in app()).toBe(false);
  });

  it.each<[string, () => void, Partial<AppState>]>([
    [
      'appOnForeground',
      () => appActions.appOnForeground(),
      { currentAppState: 'APP_ON_FOREGROUND' },
    ],
    [
      'appOnBackground',
      () => appActions.appOnBackground(),
      { currentAppState: 'APP_ON_BACKGROUND' },
    ],
    [
      'handleDeeplinkInPushInteraction',
      () => appActions.handleDeeplinkInPushInteraction(),
      { isHandleDeeplinkInPushInteraction: true },
    ],
    [
      'receivedPushInteraction',
      () => appActions.receivedPushInteraction({ id: 2 }),
      { notification: { id: 2 }, isHandleDeeplinkInPushInteraction: false },
    ],
    [
      'shouldInitializeDeepLinkService',
      () => appActions.shouldInitializeDeepLinkService(),
      { isDeepLinkServiceInitialize: true },
    ],
    [
      'deepLinkServiceIsHandled',
      () => appActions.deepLinkServiceIsHandled(),
      { isDeepLinkServiceInitialize: false },
    ],
    ['navigationChange', () => appActions.navigationChange('Basket'), { currentPage: 'Basket' }],
  ])('%s changes only its fields', (_name, send, change) => {
    // Each row is compared with the state the previous row left. The order therefore matters:
    // `receivedPushInteraction` follows the row that sets the taken-over flag, so its false is a
    // real change, as it is for `deepLinkServiceIsHandled`.
    const before = app();
    send();
    expect(app()).toEqual({ ...before, ...change });
    expect(app()).not.toBe(before);
  });

  it('lets a second push payload replace the first and clear the taken-over flag', () => {
    appActions.receivedPushInteraction({ id: 1 });
    appActions.handleDeeplinkInPushInteraction();
    appActions.receivedPushInteraction({ id: 2 });
    expect(app()).toMatchObject({
      notification: { id: 2 },
      isHandleDeeplinkInPushInteraction: false,
    });
  });

  it.each<[string, () => void, string, unknown]>([
    [
      'handleUrlParams',
      () => appActions.handleUrlParams({ url: '/x', query: { a: '1' }, baseUrl: 'b' }),
      'HANDLE_URL_PARAMS',
      { url: '/x', query: { a: '1' }, baseUrl: 'b' },
    ],
    [
      'notificationOpened',
      () => appActions.notificationOpened({ id: 3 }),
      'NOTIFICATION_OPENED',
      { id: 3 },
    ],
  ])('%s keeps the same slice object but reaches push', (_name, send, type, data) => {
    const before = app();
    send();
    // Identity, not equality: an equal copy would still make subscribers that compare by reference
    // see a change.
    expect(app()).toBe(before);
    expect(push).toHaveBeenLastCalledWith(type, expect.anything(), expect.anything(), data, []);
  });
});
