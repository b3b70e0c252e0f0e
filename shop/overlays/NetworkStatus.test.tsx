/*
 * Drives the connection watcher and the alert host together on one store, from a connectivity
 * change through the alert slice to React Native's Alert, which is replaced by a spy. Both must be
 * mounted, since one only dispatches and the other only shows. The fake network port is shared by
 * the tests, so each sets its status before rendering.
 */
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { netInfo } from '@shop/platform/netInfo';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { turkish } from '@testing/kitFixtures';
import { renderWithProviders } from '@testing/renderWithProviders';

import { AlertHost } from './AlertHost';
import { NetworkStatus } from './NetworkStatus';

/**
 * The cast adds the setter that the port's own type lacks, so a test can play a status change.
 */
const fakeNet = netInfo as typeof netInfo & { setConnected(value: boolean | null): void };

type Pressable = { text: string; onPress: () => void }[];

const network = {
  TITLE: { tr: 'İnternet Bağlantısı' },
  DESCRIPTION: { tr: 'İnternet bağlantısı yok' },
  BUTTON: { tr: 'Tekrar Dene' },
};

// The language start-up ends after its storage reads; the overlay watches the network from then on.
const renderOverlays = async () => {
  // Filled before rendering, because the offline alert reads its texts from the "network" table
  // when raised.
  ServiceRegistry.add(RegistryKeys.staticTextMaps, { network, languageConfig: [turkish] });
  const view = renderWithProviders(
    <>
      <NetworkStatus />
      <AlertHost />
    </>,
  );
  // Lets pending promises settle; until the language has started, the watcher's effect returns
  // early and touches no alert.
  await act(async () => {});
  return view;
};

describe('NetworkStatus', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Spying again on a method already spied on can return the same spy with its old calls, which
    // would upset the call counts.
    alert.mockClear();
  });

  it('counts a status not yet determined as online, then raises the offline alert on a drop', async () => {
    fakeNet.setConnected(null);
    const { store } = await renderOverlays();
    expect(store.getState().alert).toEqual({ visible: false, options: {} });
    expect(alert).not.toHaveBeenCalled();
    act(() => fakeNet.setConnected(false));
    expect(alert).toHaveBeenCalledWith(
      'İnternet Bağlantısı',
      'İnternet bağlantısı yok',
      [expect.objectContaining({ text: 'Tekrar Dene' })],
      { cancelable: false },
    );
    act(() => fakeNet.setConnected(true));
    expect(store.getState().alert).toEqual({ visible: false, options: {} });
  });

  it('raises the alert again when "Tekrar Dene" finds the device still offline', async () => {
    fakeNet.setConnected(false);
    await renderOverlays();
    expect(alert).toHaveBeenCalledTimes(1);
    const buttons = alert.mock.calls[0][2] as Pressable;
    // The async act waits for the refresh promise. The connected state stays false, so the second
    // alert comes from the button's handler, not from the effect.
    await act(async () => buttons[0].onPress());
    expect(fakeNet.refresh).toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(2);
    act(() => fakeNet.setConnected(true));
  });
});
