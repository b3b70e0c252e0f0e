import { preInitAdapters } from '@shop/analytics/dispatcher';
import { sentryParams } from '@shop/config/appConfig';
import { DataContainer } from '@shop/dataContainers/DataContainer';
import { mapViewToPage } from '@shop/deepLink/pushLinks';
import { crashReporter } from '@shop/integrations/crashReporter';
import { CodePush, withUpdateService } from '@shop/integrations/updatePrompt';
import { ServiceRegistry } from '@shop/registry/ServiceRegistry';
import type { RequestFunction } from '@shop/request/types';
import { initStyles } from '@shop/style/styleEngine';

import { getAppInput } from './appRecord';
import { CreateApp } from './CreateApp';
import type { AppInput } from './types';

const calls: string[] = [];
const log =
  (name: string) =>
  (...args: unknown[]) => {
    calls.push(name);
    return args[0];
  };

jest.mock('@shop/style/styleEngine', () => ({ initStyles: jest.fn() }));
jest.mock('@shop/analytics/dispatcher', () => ({ preInitAdapters: jest.fn() }));
jest.mock('@shop/deepLink/pushLinks', () => ({ mapViewToPage: jest.fn() }));
jest.mock('@shop/integrations/crashReporter', () => ({
  crashReporter: { initialize: jest.fn() },
}));
jest.mock('@shop/integrations/updatePrompt', () => ({
  CodePush: { options: { checkOnStart: true } },
  withUpdateService: jest.fn(),
}));

const defaultTable = [{ page: 'Basket', viewname: 'baskets/basket', verifyRequired: false }];
const Wrapped = () => null;

const input = (deepLink?: AppInput['integrationMaps']['deepLink']): AppInput => {
  const container = (key: string) => {
    const made = new DataContainer({});
    made.init = jest.fn(log(`init ${key}`));
    return made;
  };
  return {
    router: () => null,
    dataContainers: { address: container('address'), auth: container('auth') },
    styles: { basket: {} },
    themeConfigs: {},
    integrationMaps: { urls: { BASE_URL: 'https://shop.test/' }, deepLink },
    staticTextMaps: { basket: {} },
    request: jest.fn() as unknown as RequestFunction,
  };
};

// Taken before any test clears the mocks: the module initialised the reporter when it was loaded.
const reporterStart = jest.mocked(crashReporter.initialize).mock.calls;

beforeEach(() => {
  jest.clearAllMocks();
  calls.length = 0;
  jest.mocked(initStyles).mockImplementation(log('initStyles'));
  jest.mocked(preInitAdapters).mockImplementation(log('preInitAdapters'));
  jest.mocked(mapViewToPage).mockImplementation(() => {
    calls.push('mapViewToPage');
    return defaultTable;
  });
  jest.mocked(withUpdateService).mockImplementation(() => {
    calls.push('withUpdateService');
    return () => Wrapped;
  });
  jest.spyOn(ServiceRegistry, 'singleton').mockImplementation((key) => {
    calls.push(`singleton ${key}`);
  });
});

describe('CreateApp', () => {
  it('has initialised the crash reporter when its module was loaded', () => {
    expect(reporterStart).toEqual([[sentryParams]]);
  });

  it('runs its steps in order and returns the wrapped root component', () => {
    const given = input();
    expect(CreateApp(given)).toBe(Wrapped);
    expect(calls).toEqual([
      'initStyles',
      'singleton themeConfig',
      'singleton staticTextMaps',
      'mapViewToPage',
      'singleton integrationMaps',
      'singleton request',
      'preInitAdapters',
      'init address',
      'init auth',
      'withUpdateService',
    ]);
    expect(initStyles).toHaveBeenCalledWith(given.styles);
    expect(ServiceRegistry.singleton).toHaveBeenCalledWith('request', given.request);
    expect(given.dataContainers.auth.init).toHaveBeenCalledWith(
      given.request,
      given.integrationMaps,
    );
    expect(withUpdateService).toHaveBeenCalledWith(CodePush.options);
    expect(getAppInput()).toBe(given);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('puts the default deep-link table on the given record when it is %s', (_label, deepLink) => {
    const given = input(deepLink);
    CreateApp(given);
    expect(given.integrationMaps.deepLink).toBe(defaultTable);
    expect(ServiceRegistry.singleton).toHaveBeenCalledWith(
      'integrationMaps',
      given.integrationMaps,
    );
  });

  it('keeps a deep-link table that the record brings', () => {
    const own = [{ page: 'Orders', viewname: 'users/orders/', verifyRequired: false }];
    const given = input(own);
    CreateApp(given);
    expect(given.integrationMaps.deepLink).toBe(own);
    expect(mapViewToPage).not.toHaveBeenCalled();
  });
});
