import { push } from '@shop/analytics/dispatcher';
import { authConstants } from '@shop/dataContainers/auth';
import type { AuthState } from '@shop/dataContainers/auth';
import { ServiceRegistry } from '@shop/registry/ServiceRegistry';
import type { RequestFunction, RequestRecord } from '@shop/request/types';
import { _createStore } from '@shop/store/createStore';
import { resolveActionPath } from '@shop/store/resolveActionPath';
import type { FunctionAction } from '@shop/store/types';
import { integrationMaps } from '@src/integrationMaps';

import { dataContainers } from './index';

jest.mock('@shop/analytics/dispatcher', () => ({ push: jest.fn(() => Promise.resolve()) }));

const answers: Record<string, () => Promise<unknown>> = {};
const request = jest.fn((record: RequestRecord) =>
  (answers[record.url] ?? (() => Promise.resolve({ data: {}, status: 200, headers: {} })))(),
) as unknown as jest.MockedFunction<RequestFunction>;

ServiceRegistry.singleton('integrationMaps', integrationMaps);
for (const container of Object.values(dataContainers)) container.init(request, integrationMaps);
const store = _createStore(dataContainers);
const auth = () => store.getState().auth as AuthState;

const dispatchPath = <R>(path: string) =>
  store.dispatch(resolveActionPath<FunctionAction<R>>(path) as FunctionAction<R>);

beforeEach(() => {
  request.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('dataContainers', () => {
  it('holds the 27 containers in the store’s order', () => {
    expect(Object.keys(dataContainers)).toEqual([
      'address',
      'auth',
      'basket',
      'checkout',
      'combineDetail',
      'contact',
      'coupons',
      'email',
      'favourite',
      'favouriteList',
      'markers',
      'menu',
      'notifications',
      'oldOrders',
      'orders',
      'productDetail',
      'productList',
      'register',
      'search',
      'password',
      'profile',
      'webCheckout',
      'widgets',
      'customSearch',
      'customFrameworkSearch',
      'homeWidgetsContainer',
      'accountSettings',
    ]);
  });

  it('gives the store the app slices after the containers’ own', () => {
    const keys = Object.keys(store.getState());
    expect(keys.slice(-5)).toEqual(['promotion', 'app', 'snackBar', 'alert', 'language']);
    expect(keys).toContain('auth');
  });
});

describe('auth start-up actions', () => {
  it('getCsrf resolves with the answer of the CSRF path', async () => {
    const answer = { data: { csrf: 'x' }, status: 200, headers: {} };
    answers[integrationMaps.urls.CSRF] = () => Promise.resolve(answer);
    await expect(dispatchPath('auth.getCsrf')).resolves.toBe(answer);
    expect(request).toHaveBeenCalledWith({ method: 'get', url: '/csrf_token/' });
  });

  it('getCsrf records a failure and resolves with nothing', async () => {
    const failure = new Error('Network Error');
    answers[integrationMaps.urls.CSRF] = () => Promise.reject(failure);
    await expect(dispatchPath('auth.getCsrf')).resolves.toBeUndefined();
    expect(push).toHaveBeenCalledWith(
      authConstants.FETCH_AUTH_REJECTED,
      expect.anything(),
      expect.anything(),
      undefined,
      expect.any(Array),
    );
  });

  it.each([
    [
      'a signed-in customer',
      () => Promise.resolve({ data: { pk: 7, first_name: 'Ayşe' } }),
      { pk: 7, first_name: 'Ayşe' },
    ],
    ['no customer', () => Promise.resolve({ data: {} }), false],
    ['a failed request', () => Promise.reject(new Error('Network Error')), false],
  ])('getCurrentUser completes the index with %s', async (_label, answer, user) => {
    answers[integrationMaps.urls.CURRENT_USER] = answer;
    await dispatchPath('auth.getCurrentUser');
    expect(auth()).toEqual({ indexCompleted: true, auth: { user } });
    expect(request).toHaveBeenLastCalledWith({ method: 'get', url: '/current_user/' });
  });
});
