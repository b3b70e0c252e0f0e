/*
 * Checks how the netmera adapter sets up its fake SDK and what it does with an opened push.
 * Receivers are taken from the recorded initBroadcastReceiver call and invoked by hand, and the
 * outcome is read from the store's actions and the silenced console. An opened push goes on at
 * once if the push-link flow is registered; otherwise it waits until navigation is ready.
 */
import type * as Navigation from '@shop/navigation/navigationService';
import type * as NetmeraFake from '@shop/platform/netmera/fake';
import type * as Registry from '@shop/registry/ServiceRegistry';
import { RegistryKeys } from '@shop/registry/ServiceRegistry';
import { analyticsStore, settle } from '@testing/app/analyticsStore';

const SDK = '@shop/platform/netmera';
const REGISTRY = '@shop/registry/ServiceRegistry';
const NAVIGATION = '@shop/navigation/navigationService';
const log = jest.spyOn(console, 'log').mockImplementation(() => {});

// mockClear forgets recorded calls but keeps the silent implementation. The tests compare the
// complete log, so lines left by an earlier test would fail them.
beforeEach(() => log.mockClear());

it('registers the five receivers in order, enables pop-ups, and hands an opened push over unchanged', async () => {
  const t = analyticsStore(['netmera'], {}, [SDK]);
  const { calls } = t.modules[SDK] as typeof NetmeraFake;
  expect(calls.map(([name, ...args]) => [name, args.length])).toEqual([
    ['initBroadcastReceiver', 5],
    ['enablePopupPresentation', 0],
  ]);
  // The third receiver handles opened pushes; the first takes the registration, which is logged
  // but yields no push action.
  const [, onRegister, , onOpen] = calls[0] as [string, ...((payload: unknown) => Promise<void>)[]];
  const payload = { deepLink: '/meyve/', _nm: { id: 7 } };
  await onOpen(payload);
  await onRegister({ token: 't' });
  await settle();
  expect(t.actions.filter(({ type }) => type === 'FETCH_PUSH_INTERACTION')).toEqual([
    expect.objectContaining({ data: payload }),
  ]);
  expect(log.mock.calls).toEqual([
    ['[NETMERA] - onPushOpen', payload],
    ['[NETMERA] - onPushRegister', { token: 't' }],
  ]);
});

it('holds a push opened before the push-link flow exists and hands it over once navigation is ready', async () => {
  const t = analyticsStore(['netmera'], {}, [SDK, REGISTRY, NAVIGATION]);
  const { calls } = t.modules[SDK] as typeof NetmeraFake;
  const { ServiceRegistry } = t.modules[REGISTRY] as typeof Registry;
  const { setIsReady } = t.modules[NAVIGATION] as typeof Navigation;
  const entry = ServiceRegistry.get(RegistryKeys.pushInteraction)!;
  // With the entry gone the push is held back, and the first setIsReady(true) hands it over.
  ServiceRegistry.remove(RegistryKeys.pushInteraction);
  const onOpen = calls[0][3] as (payload: unknown) => Promise<void>;
  const payload = { deepLink: '/meyve/' };
  await onOpen(payload);
  ServiceRegistry.add(RegistryKeys.pushInteraction, entry);
  const opened = () => t.actions.filter(({ type }) => type === 'FETCH_PUSH_INTERACTION');
  expect(opened()).toEqual([]);
  setIsReady(true);
  setIsReady(true);
  expect(opened()).toEqual([expect.objectContaining({ data: payload })]);
  expect(log.mock.calls).toEqual([['[NETMERA] - onPushOpen', payload]]);
});
