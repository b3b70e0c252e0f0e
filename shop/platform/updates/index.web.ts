import type { SyncStatus, UpdateMetadata, UpdatesPort } from './types';

export type { SyncStatus, UpdateMetadata, UpdatesPort } from './types';

// The browser loads the newest build on every visit: there is never an update to take.
export const updates = {
  disallowRestart: () => {},
  allowRestart: () => {},
  sync: async (onStatus: (status: SyncStatus) => void) => {
    onStatus('upToDate');
    return 'upToDate' as const;
  },
  pendingUpdateMetadata: async (): Promise<UpdateMetadata | null> => null,
  runningUpdateMetadata: async (): Promise<UpdateMetadata | null> => null,
  restartApp: async () => {},
  notifyAppReady: async () => {},
} satisfies UpdatesPort;
