/*
 * Runs `CreateApp` against small input records and checks what it leaves behind: registry entries,
 * started containers, the kept record and the wrapped root. The crash reporter, the update wrapper
 * and the adapters' set-up are mocked. The fake containers note what the registry held at the
 * moment of their `init`, which is how the order of the start-up becomes visible to the
 * assertions. The registry is shared by all the tests, so it is emptied before each one.
 */
import * as dispatcher from '@shop/analytics/dispatcher';
import { sentryParams } from '@shop/config/appConfig';
import { DataContainer } from '@shop/dataContainers/DataContainer';
import { crashReporter } from '@shop/integrations/crashReporter';
import { CodePush, withUpdateService } from '@shop/integrations/updatePrompt';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import type { RequestFunction } from '@shop/request/types';
import { getStyle } from '@shop/style/styleEngine';

import { secureStorage } from '@shop/platform/secureStorage/fake';
import { getCookie } from '@shop/request/cookieJar';

import { getAppInput } from './appRecord';
import { CreateApp } from './CreateApp';
import { takeStartupCsrf } from './startupCsrf';
import type { AppInput } from './types';

jest.mock('@shop/integrations/crashReporter', () => ({
  crashReporter: { initialize: jest.fn() },
}));
jest.mock('@shop/integrations/updatePrompt', () => ({
  CodePush: { options: { checkOnStart: true } },
  withUpdateService: jest.fn(),
}));

const Wrapped = () => null;

/** What each container saw of the registry when its `init` ran. */
const seenAtInit: Record<string, unknown[]> = {};

/**
 * Builds a fresh record per call, because `CreateApp` writes the default table onto the record it
 * is given; a shared one would carry that table into the next test.
 */
const input = (deepLink?: AppInput['integrationMaps']['deepLink']): AppInput => {
  const container = (key: string) => {
    const made = new DataContainer({});
    // The registry is read inside `init` and not after `CreateApp` returns, when everything is
    // registered whatever the order was. The last entry counts the `preInitAdapters` calls so far,
    // so 1 means that the adapters came first.
    made.init = jest.fn(() => {
      seenAtInit[key] = [
        ServiceRegistry.get(RegistryKeys.integrationMaps),
        ServiceRegistry.get(RegistryKeys.request),
        getStyle('demo.text.blue'),
        preInit.mock.calls.length,
      ];
    });
    return made;
  };
  return {
    router: () => null,
    dataContainers: { address: container('address'), auth: container('auth') },
    styles: { demo: { $rules_text: { blue: { color: 'blue' } } } },
    themeConfigs: { appSettings: { NOTIFY_MODAL: [] } },
    integrationMaps: { urls: { BASE_URL: 'https://shop.test/' }, deepLink },
    staticTextMaps: { basket: { PAGE_TITLE: { tr: 'Sepetim' } } },
    request: jest.fn() as unknown as RequestFunction,
  };
};

// Taken before any test clears the mocks: the module initialised the reporter when it was loaded.
const reporterStart = jest.mocked(crashReporter.initialize).mock.calls;
// The adapters' own set-up is the dispatcher's to test; here only that it ran before the containers.
const preInit = jest.spyOn(dispatcher, 'preInitAdapters').mockImplementation(() => {});

beforeEach(() => {
  // Clearing gives each mock a new call list and leaves its implementation in place:
  // `reporterStart` still holds the calls made at load, and `preInit` stays silenced.
  jest.clearAllMocks();
  // `singleton` keeps an earlier entry, so without this removal the first test's record would be
  // the one that all later tests read.
  for (const key of Object.values(RegistryKeys)) ServiceRegistry.remove(key);
  jest.mocked(withUpdateService).mockImplementation(() => () => Wrapped);
});

describe('CreateApp', () => {
  it('has initialised the crash reporter when its module was loaded', () => {
    expect(reporterStart).toEqual([[sentryParams]]);
  });

  it('registers the record and styles before the containers start, and wraps the root for updates', () => {
    const given = input();
    expect(CreateApp(given)).toBe(Wrapped);
    expect(ServiceRegistry.get(RegistryKeys.themeConfig)).toBe(given.themeConfigs);
    expect(ServiceRegistry.get(RegistryKeys.staticTextMaps)).toBe(given.staticTextMaps);
    for (const [key, container] of Object.entries(given.dataContainers)) {
      expect(container.init).toHaveBeenCalledWith(given.request, given.integrationMaps);
      expect(seenAtInit[key]).toEqual([
        given.integrationMaps,
        given.request,
        [{ color: 'blue' }],
        1,
      ]);
    }
    expect(withUpdateService).toHaveBeenCalledWith(CodePush.options);
    expect(getAppInput()).toBe(given);
  });

  it('keeps what was registered before it ran', () => {
    const earlier = { urls: { BASE_URL: 'https://earlier.test/' } };
    ServiceRegistry.singleton(RegistryKeys.integrationMaps, earlier);
    CreateApp(input());
    expect(ServiceRegistry.get(RegistryKeys.integrationMaps)).toBe(earlier);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])(
    'puts the default deep-link table, titled from the texts, on the record when it is %s',
    (_label, deepLink) => {
      const given = input(deepLink);
      CreateApp(given);
      // The title can only be filled in because `CreateApp` registers the static texts before it
      // builds the default table.
      const basket = given.integrationMaps.deepLink?.find((entry) => entry.page === 'Basket');
      expect(basket).toMatchObject({
        viewname: 'baskets/basket',
        params: { title: { tr: 'Sepetim' } },
      });
      expect(ServiceRegistry.get(RegistryKeys.integrationMaps)).toBe(given.integrationMaps);
    },
  );

  it('sends the start-up’s CSRF call as it ends, after restoring the stored cookies, for one taker', async () => {
    await secureStorage.setItem('cookie', 'csrftoken=stored; osessionid=s1;');
    const given = input();
    // The other tests' records have no `CSRF` address, so there the start-up call returns early
    // and leaves no answer waiting.
    given.integrationMaps.urls = { BASE_URL: 'https://shop.test/', CSRF: '/csrf_token/' };
    const cookieAtCall: string[] = [];
    const answer = { data: {}, status: 200, headers: {}, request: { responseURL: '/csrf_token/' } };
    const request = jest.fn(async () => {
      // The cookie is noted at the moment of the call, which shows that the stored line was
      // restored before the request went out and not merely by the end.
      cookieAtCall.push(getCookie());
      return answer;
    });
    given.request = request as unknown as RequestFunction;
    CreateApp(given);
    // The promise can be taken as soon as `CreateApp` returns, although the request itself waits
    // for the cookies to be restored.
    const sent = takeStartupCsrf();
    await expect(sent).resolves.toBe(answer);
    expect(request.mock.calls).toEqual([[{ method: 'GET', url: '/csrf_token/' }]]);
    expect(cookieAtCall[0]).toContain('csrftoken=stored');
    // Taken once: a later reader asks for itself.
    expect(takeStartupCsrf()).toBeUndefined();
  });

  it('keeps a deep-link table that the record brings', () => {
    const own = [{ page: 'Orders', viewname: 'users/orders/', verifyRequired: false }];
    const given = input(own);
    CreateApp(given);
    expect(given.integrationMaps.deepLink).toBe(own);
  });
});
