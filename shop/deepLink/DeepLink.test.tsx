/*
 * Renders the component against a store and drives it with app actions, while spies stand in for
 * the service's `addListener` and `handleUrl`. What counts is which links reach `handleUrl`, and
 * when. Each case sets the universal-link switch before the start is requested, since the
 * component reads it at that moment.
 */
import { act } from '@testing-library/react-native';

import {
  navigationChange,
  receivedPushInteraction,
  shouldInitializeDeepLinkService,
} from '@shop/app/appActions';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { kitTheme } from '@testing/kitFixtures';
import { renderWithProviders } from '@testing/renderWithProviders';

import { DeepLink } from './DeepLink';
import { DeepLinkService } from './DeepLinkService';

const pushed = (uri: string) => ({ event: { type: 'category', uri } });
const withLinks = (on: boolean) =>
  ServiceRegistry.add(RegistryKeys.themeConfig, {
    ...kitTheme,
    appSettings: { UNIVERSAL_DEEPLINK: on },
  });

describe('DeepLink', () => {
  let listen: jest.SpyInstance;
  let handleUrl: jest.SpyInstance;
  beforeEach(() => {
    // Must return a promise, because the component chains `.catch` on the result.
    listen = jest.spyOn(DeepLinkService, 'addListener').mockResolvedValue(undefined);
    handleUrl = jest.spyOn(DeepLinkService, 'handleUrl').mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());
  // Skips the first two arguments, the resolve and reject callbacks, and keeps the link and its
  // from-push mark.
  const links = () => handleUrl.mock.calls.map(([, , link, fromPush]) => [link, fromPush]);

  it('keeps a push that arrives before the start, hands it over once started, and each later one once', () => {
    withLinks(true);
    const { store } = renderWithProviders(<DeepLink />, { kitServices: false });
    act(() => receivedPushInteraction(pushed('early')));
    // The push is already in the store, but the component's `started` state is still false, so its
    // effect returns early.
    expect(links()).toEqual([]);

    act(() => shouldInitializeDeepLinkService());
    expect(listen).toHaveBeenCalledTimes(1);
    expect(links()).toEqual([[{ url: 'category/early' }, true]]);
    expect(store.getState().app).toMatchObject({
      isDeepLinkServiceInitialize: false,
      isHandleDeeplinkInPushInteraction: true,
    });

    // Other changes of the app slice hand nothing over again.
    act(() => navigationChange('Home'));
    // The early push left the handled flag true, and the effect skips handled notifications; this
    // hand-over therefore also proves that a new push lowers the flag.
    act(() => receivedPushInteraction(pushed('later')));
    expect(links()).toEqual([
      [{ url: 'category/early' }, true],
      [{ url: 'category/later' }, true],
    ]);
  });

  it('without universal links listens for no address, and still hands pushes over', () => {
    withLinks(false);
    renderWithProviders(<DeepLink />, { kitServices: false });
    act(() => shouldInitializeDeepLinkService());
    act(() => receivedPushInteraction(pushed('x')));
    // The switch guards only the address listener; `started` is set either way, so pushes still go
    // through.
    expect(listen).not.toHaveBeenCalled();
    expect(links()).toEqual([[{ url: 'category/x' }, true]]);
  });

  it('hands no push over while no service reads push links', () => {
    withLinks(false);
    jest.spyOn(DeepLinkService, 'isActive').mockReturnValue(false);
    const { store } = renderWithProviders(<DeepLink />, { kitServices: false });
    act(() => shouldInitializeDeepLinkService());
    act(() => receivedPushInteraction(pushed('x')));
    expect(links()).toEqual([]);
    // The `isActive` check comes before the notification is marked as handled, so the flag stays
    // false.
    expect(store.getState().app).toMatchObject({ isHandleDeeplinkInPushInteraction: false });
  });
});
