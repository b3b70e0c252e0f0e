import type * as NetmeraFake from '@shop/platform/netmera/fake';
import { analyticsStore, settle } from '@testing/app/analyticsStore';

const SDK = '@shop/platform/netmera';
const log = jest.spyOn(console, 'log').mockImplementation(() => {});

it('registers the five receivers in order, enables pop-ups, and hands an opened push over unchanged', async () => {
  const t = analyticsStore(['netmera'], {}, [SDK]);
  const { calls } = t.modules[SDK] as typeof NetmeraFake;
  expect(calls.map(([name, ...args]) => [name, args.length])).toEqual([
    ['initBroadcastReceiver', 5],
    ['enablePopupPresentation', 0],
  ]);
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
