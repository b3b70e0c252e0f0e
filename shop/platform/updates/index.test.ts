/*
 * Tests the phone's update layer over a mocked expo-updates: the statuses a sync tells, the
 * pending and running release, and the holding back of restarts. Since the layer keeps its state
 * in module variables, a new copy is loaded before each case. The cases then steer the mocked
 * service and drive the layer through its port.
 */
import type * as ExpoUpdates from 'expo-updates';

import type { SyncStatus, UpdatesPort } from './types';

// An ES module record, so the layer sees the launch facts each case sets.
jest.mock('expo-updates', () => ({
  __esModule: true,
  isEnabled: true,
  isEmbeddedLaunch: false,
  manifest: {},
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => {}),
}));

/**
 * The added members make the two launch facts assignable, which a module's exports are not by
 * type.
 */
type Service = jest.Mocked<typeof ExpoUpdates> & { isEmbeddedLaunch: boolean; manifest: object };

// The layer keeps its restart and pending state for the run: each case starts a fresh run.
let updates: UpdatesPort;
let service: Service;
beforeEach(() => {
  // Both are loaded within one isolated registry, so `service` is the same mock object the fresh
  // layer imports. Loaded apart, the cases would steer a mock the layer never sees.
  jest.isolateModules(() => {
    service = jest.requireMock<Service>('expo-updates');
    ({ updates } = jest.requireActual<{ updates: UpdatesPort }>('./index'));
  });
  service.isEmbeddedLaunch = false;
  // By default there is no update; a case that wants one calls `offer`.
  service.checkForUpdateAsync.mockResolvedValue({
    isAvailable: false,
    manifest: undefined,
    isRollBackToEmbedded: false,
    reason: 'noUpdateAvailableOnServer' as ExpoUpdates.UpdateCheckResultNotAvailableReason,
  });
});

const release = (metadata: object) => ({ id: '0f3c2a7e-update', createdAt: '', metadata });
/**
 * Makes the check find an update and the download deliver it as new. A case that needs another
 * download result overrides `fetchUpdateAsync` after this call, or it would be overwritten.
 */
const offer = (metadata: object) => {
  const manifest = release(metadata) as ExpoUpdates.Manifest;
  service.checkForUpdateAsync.mockResolvedValue({
    isAvailable: true,
    manifest,
    isRollBackToEmbedded: false,
    reason: undefined,
  });
  service.fetchUpdateAsync.mockResolvedValue({
    isNew: true,
    manifest,
    isRollBackToEmbedded: false,
  });
};
/**
 * Gathers both the statuses told on the way and the one the sync resolves with.
 */
const sync = async () => {
  const seen: SyncStatus[] = [];
  const last = await updates.sync((status) => seen.push(status));
  return { seen, last };
};

describe('updates on phones', () => {
  it('downloads an offered update and keeps its release words as the pending update', async () => {
    // The text 'true' is sent on purpose: the pending update below must carry the boolean.
    offer({ label: 'v12', description: 'forceUpdate', isMandatory: 'true' });
    expect(await updates.pendingUpdateMetadata()).toBeNull();
    expect(await sync()).toEqual({
      seen: ['checking', 'downloading', 'installed'],
      last: 'installed',
    });
    expect(await updates.pendingUpdateMetadata()).toEqual({
      label: 'v12',
      description: 'forceUpdate',
      isMandatory: true,
    });
  });

  it('tells that it is up to date when nothing new comes', async () => {
    expect((await sync()).seen).toEqual(['checking', 'upToDate']);
    // Here the check offers an update but the download brings nothing new, so the sync passes
    // through "downloading", ends up to date and leaves nothing pending.
    offer({});
    service.fetchUpdateAsync.mockResolvedValue({
      isNew: false,
      manifest: undefined,
      isRollBackToEmbedded: false,
    });
    expect((await sync()).seen).toEqual(['checking', 'downloading', 'upToDate']);
    expect(await updates.pendingUpdateMetadata()).toBeNull();
  });

  it('reports a failed check or a refused download as an error, never as a rejection', async () => {
    service.checkForUpdateAsync.mockRejectedValueOnce(new Error('Network request failed'));
    expect(await sync()).toEqual({ seen: ['checking', 'error'], last: 'error' });
    // This second sync must reach the download, which also shows that the failed one before it
    // cleared its running mark; otherwise the answer would be "inProgress".
    offer({});
    service.fetchUpdateAsync.mockRejectedValueOnce(new Error('code signature refused'));
    expect((await sync()).last).toBe('error');
  });

  it('answers a sync started while one runs with "inProgress"', async () => {
    // Not awaited: the first sync runs up to its check at once and marks itself as running before
    // the second one starts.
    const first = sync();
    expect(await sync()).toEqual({ seen: ['inProgress'], last: 'inProgress' });
    expect((await first).last).toBe('upToDate');
  });

  it('holds a restart while restarts are forbidden, and restarts once they are allowed', async () => {
    updates.disallowRestart();
    await updates.restartApp();
    expect(service.reloadAsync).not.toHaveBeenCalled();
    // The reload is started within this call, so it can be checked without waiting.
    updates.allowRestart();
    expect(service.reloadAsync).toHaveBeenCalledTimes(1);
    // The held restart was used up by the first reload, so this call restarts nothing; the second
    // reload comes from `restartApp` below.
    updates.allowRestart();
    await updates.restartApp();
    expect(service.reloadAsync).toHaveBeenCalledTimes(2);
  });

  it('reads the running update, none while the built-in code runs', async () => {
    service.manifest = release({ label: 'v11' });
    expect(await updates.runningUpdateMetadata()).toEqual({
      label: 'v11',
      description: '',
      isMandatory: false,
    });
    // Without a label of its own the update names no release: its id is not a label.
    service.manifest = release({});
    expect((await updates.runningUpdateMetadata())?.label).toBe('');
    // The manifest stays in place, so the null below comes from the embedded launch alone.
    service.isEmbeddedLaunch = true;
    expect(await updates.runningUpdateMetadata()).toBeNull();
  });
});
