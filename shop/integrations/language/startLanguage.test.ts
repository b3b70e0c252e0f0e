/*
 * Runs the language start-up against a real store with fake platform parts, and checks its order
 * of steps and its results. A recorder reducer notes each action type in `seen`, while the tests
 * choose the language list, the back end's answer and the device locale. The store is shared by
 * all tests, but the hook clears the recorded actions, the storage and the registered language, so
 * each test begins as a first start-up.
 */
import { fakeRequest, networkDown, ok } from '@testing/fakeRequest';
import type { ContainerRegistry } from '@shop/dataContainers/DataContainer';
import { fontLoader } from '@shop/platform/fonts/fake';
import { layoutDirection } from '@shop/platform/layoutDirection/fake';
import { setDeviceLocale } from '@shop/platform/localization/fake';
import { storage } from '@shop/platform/storage/fake';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { _createStore } from '@shop/store/createStore';
import type { StoreAction } from '@shop/store/types';
import type { LanguageEntry } from '@shop/i18n/types';
import { kitTheme, turkish } from '@testing/kitFixtures';

import { startLanguage } from './startLanguage';

const english = {
  ...turkish,
  name: 'English',
  isDefault: false,
  label: 'EN',
  code: 'en',
  region: 'us',
  key: 'en',
};
const arabic = {
  ...turkish,
  name: 'العربية',
  isDefault: false,
  isRTL: true,
  code: 'ar',
  region: 'ae',
  key: 'ar',
};

const seen: string[] = [];
const recorder = {
  reducer: (_state: unknown, action: StoreAction) => {
    // Redux's own set-up actions begin with '@@' and would otherwise mix with the app's actions.
    if (!action.type.startsWith('@@')) seen.push(action.type);
    return {};
  },
};
const store = _createStore({ recorder } as unknown as ContainerRegistry);
ServiceRegistry.add(RegistryKeys.themeConfig, kitTheme);
// Entries of any shape: the start-up must cope with a broken language list too.
const setLanguages = (languageConfig: object[]) =>
  ServiceRegistry.add(RegistryKeys.staticTextMaps, {
    languageConfig: languageConfig as LanguageEntry[],
  });
const useBackEnd = (answer: () => ReturnType<typeof ok>) => {
  const request = fakeRequest(answer);
  ServiceRegistry.add(RegistryKeys.request, request);
  return request;
};
ServiceRegistry.add(RegistryKeys.integrationMaps, {
  urls: { SET_LANG: '/i18n/setlang/', BASE_URL: 'https://shop.test/' },
});

beforeEach(async () => {
  // Emptied in place because the recorder holds this very array.
  seen.length = 0;
  storage.clear();
  // A registered language marks a later start-up and makes the fonts load again, so one left
  // behind would break the check that a first start-up loads none.
  ServiceRegistry.remove(RegistryKeys.language);
  setDeviceLocale('tr-TR');
  layoutDirection.set(false);
  fontLoader.load.mockClear();
});

describe('language start-up', () => {
  it('with one language tells the back end nothing, selects it, then ends', async () => {
    setLanguages([turkish]);
    const request = useBackEnd(() => ok({}));
    // The callback writes into the same list as the recorder, so the next check can show that it
    // runs before the final action.
    const onInitEnd = jest.fn(() => seen.push('onInitEnd'));
    await startLanguage({ onInitEnd });
    expect(request.calls).toEqual([]);
    expect(seen).toEqual(['onInitEnd', 'INIT_LANGUAGE_FULFILLED']);
    expect(JSON.parse((await storage.getItem('language'))!)).toEqual(turkish);
    expect(ServiceRegistry.get(RegistryKeys.language)).toEqual(turkish);
    expect(fontLoader.load).not.toHaveBeenCalled();
    expect(store.getState().language).toMatchObject({ init: true, pending: false });
  });

  it('with several languages posts code-region, and goes on when the back end is down', async () => {
    setLanguages([turkish, english]);
    const request = useBackEnd(() => ok({}));
    await startLanguage();
    expect(request.calls).toEqual([
      {
        method: 'post',
        url: '/i18n/setlang/',
        data: expect.any(FormData),
        headers: { referer: 'https://shop.test/' },
      },
    ]);
    // Code and region are joined by a hyphen: 'tr' and 'tr' give 'tr-tr'.
    expect((request.calls[0].data as FormData).get('language')).toBe('tr-tr');
    expect(store.getState().language).toMatchObject({ language: turkish, error: null });

    // The second start-up reuses the store, so the earlier actions are dropped to leave just those
    // of the failing call.
    seen.length = 0;
    useBackEnd(networkDown);
    const onInitEnd = jest.fn();
    await startLanguage({ onInitEnd });
    expect(seen).toEqual([
      'SET_LANGUAGE_PENDING',
      'SET_LANGUAGE_REJECTED',
      'INIT_LANGUAGE_FULFILLED',
    ]);
    // `setLang` turns the failure into a rejected action, so the remaining steps and the callback
    // still run.
    expect(onInitEnd).toHaveBeenCalled();
    expect((store.getState().language as { error: Error }).error.message).toBe('Network Error');
  });

  it('keeps a stored language over the device locale, and sets the layout direction by it', async () => {
    setLanguages([turkish, english, arabic]);
    useBackEnd(() => ok({}));
    // The device asks for English, which is in the list, so ending up with Arabic can only come
    // from the stored choice.
    await storage.setItem('language', JSON.stringify(arabic));
    setDeviceLocale('en-US');
    await startLanguage();
    expect(ServiceRegistry.get(RegistryKeys.language)).toEqual(arabic);
    expect(layoutDirection.forceRTL.mock.calls).toEqual([[true]]);

    // The first start-up left the layout right to left, so going back to Turkish has to force it
    // off; a direction that already fits causes no call.
    await storage.setItem('language', JSON.stringify(turkish));
    await startLanguage();
    expect(layoutDirection.forceRTL.mock.calls).toEqual([[true], [false]]);
  });

  it('loads the fonts again on a later start-up, or when asked to', async () => {
    setLanguages([turkish]);
    // No language is registered yet, so this load comes from the flag alone.
    await startLanguage({ forceFontLoad: true });
    expect(fontLoader.load).toHaveBeenCalledTimes(1);
    // The first start-up registered its language, and that is enough to load the fonts again
    // without the flag: one call becomes two.
    await startLanguage();
    expect(fontLoader.load).toHaveBeenCalledTimes(2);
  });
});
