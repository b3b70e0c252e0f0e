/*
 * Runs the permission holder against a fake permission service whose answers are queued per case,
 * counting requests and watching the flag and the callback. The flag and the waiting callback live
 * in the module and so outlast a single test. Only the flag and the fake are put back before each
 * one; a callback that was not called stays until another replaces it or a determined answer uses
 * it up.
 */
import * as flags from '@shop/platform/flags';
import { trackingPermission } from '@shop/platform/trackingPermission/fake';
import type { TrackingStatus } from '@shop/platform/trackingPermission';

import { Tracking } from './Tracking';

beforeEach(() => {
  trackingPermission.reset();
  Tracking._lastTrackingStatus = false;
});

describe('Tracking.check', () => {
  // With the flag off, a check asks a second time and only "denied" keeps it off, so denied then
  // not-determined ends allowed after 2 requests. A retry restarts the check with retry off:
  // not-determined, not-determined, authorized makes 3 requests and no callback, since the third
  // answer only sets the flag.
  it.each<
    [
      string,
      { flag: boolean; retry?: boolean; answers: TrackingStatus[] },
      { resolves: boolean; requests: number; callback: TrackingStatus[]; flag: boolean },
    ]
  >([
    [
      'allowed flag: one request, whatever it says',
      { flag: true, answers: ['denied'] },
      { resolves: true, requests: 1, callback: ['denied'], flag: true },
    ],
    [
      'unavailable while allowed (Android)',
      { flag: true, answers: ['unavailable'] },
      { resolves: true, requests: 1, callback: ['unavailable'], flag: true },
    ],
    [
      'denied twice keeps tracking off',
      { flag: false, answers: ['denied', 'denied'] },
      { resolves: false, requests: 2, callback: ['denied'], flag: false },
    ],
    [
      'an undetermined second answer counts as allowed',
      { flag: false, answers: ['denied', 'not-determined'] },
      { resolves: true, requests: 2, callback: ['denied'], flag: true },
    ],
    [
      'undetermined with retry asks again, no callback',
      { flag: false, retry: true, answers: ['not-determined', 'not-determined', 'authorized'] },
      { resolves: true, requests: 3, callback: [], flag: true },
    ],
    [
      'undetermined with retry, then determined',
      { flag: false, retry: true, answers: ['not-determined', 'authorized', 'authorized'] },
      { resolves: true, requests: 3, callback: ['authorized'], flag: true },
    ],
  ])('%s', async (_name, given, expected) => {
    Tracking._lastTrackingStatus = given.flag;
    trackingPermission.answer(...given.answers);
    const callback = jest.fn();
    Tracking.setStatusCallback(callback);
    await expect(Tracking.check(given.retry)).resolves.toBe(expected.resolves);
    expect(trackingPermission.request).toHaveBeenCalledTimes(expected.requests);
    expect(callback.mock.calls).toEqual(expected.callback.map((status) => [status]));
    expect(Tracking._lastTrackingStatus).toBe(expected.flag);
  });

  it('calls the callback once, by the first determined check after it is set', async () => {
    const callback = jest.fn();
    // Would use up a callback still waiting from an earlier case, and turns the flag on, so the
    // three checks below make one request each and take the three answers in order. The first is
    // undetermined and leaves the callback waiting, "denied" calls it, and "authorized" finds
    // none.
    await Tracking.check();
    Tracking.setStatusCallback(callback);
    Tracking.setStatusCallback('not a function');
    trackingPermission.answer('not-determined', 'denied', 'authorized');
    await Promise.all([Tracking.check(), Tracking.check(), Tracking.check()]);
    expect(callback.mock.calls).toEqual([['denied']]);
  });

  it('lets a failing request fail the check and keeps the callback for later', async () => {
    const callback = jest.fn();
    Tracking.setStatusCallback(callback);
    // The rejection comes before the callback is taken, so the next check can still call it.
    trackingPermission.request.mockRejectedValueOnce(new Error('no service'));
    await expect(Tracking.check()).rejects.toThrow('no service');
    await Tracking.check();
    expect(callback).toHaveBeenCalledWith('authorized');
  });
});

describe('Tracking.getStatus', () => {
  it.each<[TrackingStatus, boolean]>([
    ['authorized', true],
    ['unavailable', true],
    ['denied', false],
    ['not-determined', false],
  ])('%s sets the flag to %s', async (status, flag) => {
    // Starts from the opposite value, so the assertion fails if the flag is not written.
    Tracking._lastTrackingStatus = !flag;
    trackingPermission.answer(status);
    await expect(Tracking.getStatus()).resolves.toBe(flag);
    expect(trackingPermission.request).not.toHaveBeenCalled();
  });

  it('after a denial, the next check asks twice again', async () => {
    Tracking._lastTrackingStatus = true;
    trackingPermission.answer('denied');
    await Tracking.getStatus();
    await Tracking.check();
    expect(trackingPermission.request).toHaveBeenCalledTimes(2);
  });
});

it('starts allowed on Android only', () => {
  // The flag is read from IS_ANDROID when the module is evaluated, so the property must be
  // replaced before a fresh copy is loaded.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    jest.replaceProperty(require('@shop/platform/flags') as typeof flags, 'IS_ANDROID', true);
    expect(require('./Tracking').Tracking._lastTrackingStatus).toBe(true);
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  expect(
    jest.requireActual<typeof import('./Tracking')>('./Tracking').Tracking._lastTrackingStatus,
  ).toBe(false);
});
