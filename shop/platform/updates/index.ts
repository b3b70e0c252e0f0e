import * as Updates from 'expo-updates';

import { metadataOf } from './metadata';
import type { SyncStatus, UpdateMetadata, UpdatesPort } from './types';

export type { SyncStatus, UpdateMetadata, UpdatesPort } from './types';

let restartAllowed = true;
let restartWaiting = false;
let syncing = false;
let pending: UpdateMetadata | null = null;

const reload = async () => {
  restartWaiting = false;
  await Updates.reloadAsync();
};

/** Over-the-air updates through expo-updates, which checks the code signature of every update. */
export const updates = {
  disallowRestart: () => {
    restartAllowed = false;
  },
  allowRestart: () => {
    restartAllowed = true;
    if (restartWaiting) void reload();
  },
  sync: async (onStatus: (status: SyncStatus) => void) => {
    const tell = (status: SyncStatus) => {
      onStatus(status);
      return status;
    };
    if (syncing) return tell('inProgress');
    syncing = true;
    try {
      tell('checking');
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return tell('upToDate');
      tell('downloading');
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew) return tell('upToDate');
      pending = metadataOf(fetched.manifest);
      return tell('installed');
    } catch {
      // No network, no update server or a refused signature: the running code stays.
      return tell('error');
    } finally {
      syncing = false;
    }
  },
  pendingUpdateMetadata: async (): Promise<UpdateMetadata | null> => pending,
  runningUpdateMetadata: async (): Promise<UpdateMetadata | null> =>
    Updates.isEnabled && !Updates.isEmbeddedLaunch ? metadataOf(Updates.manifest) : null,
  restartApp: async () => {
    if (restartAllowed) await reload();
    else restartWaiting = true;
  },
  // expo-updates marks a launched update as good by itself once its code has loaded.
  notifyAppReady: async () => {},
} satisfies UpdatesPort;
