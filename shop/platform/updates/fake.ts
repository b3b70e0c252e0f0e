import type { SyncStatus, UpdateMetadata, UpdatesPort } from './types';

export type { SyncStatus, UpdateMetadata, UpdatesPort } from './types';

type Scene = {
  statuses: SyncStatus[];
  pending: UpdateMetadata | null;
  running: UpdateMetadata | null;
};
const upToDate = (): Scene => ({
  statuses: ['checking', 'upToDate'],
  pending: null,
  running: null,
});
let scene = upToDate();

/** Jest's update service: a sync plays the scene's statuses; nothing restarts. */
export const updates = {
  disallowRestart: jest.fn(),
  allowRestart: jest.fn(),
  sync: jest.fn(async (onStatus: (status: SyncStatus) => void) => {
    for (const status of scene.statuses) onStatus(status);
    return scene.statuses[scene.statuses.length - 1] ?? 'upToDate';
  }),
  pendingUpdateMetadata: jest.fn(async (): Promise<UpdateMetadata | null> => scene.pending),
  runningUpdateMetadata: jest.fn(async (): Promise<UpdateMetadata | null> => scene.running),
  restartApp: jest.fn(async () => {}),
  notifyAppReady: jest.fn(async () => {}),
} satisfies UpdatesPort;

/** Plays an update that downloads in this run, then stays pending. */
export const playInstalledUpdate = (pending: UpdateMetadata): void => {
  scene = { ...scene, statuses: ['checking', 'downloading', 'installed'], pending };
};

/** Makes an update the running one. */
export const playRunningUpdate = (running: UpdateMetadata | null): void => {
  scene = { ...scene, running };
};

/** Back to no update at all, the recorded calls forgotten. */
export const resetUpdates = (): void => {
  scene = upToDate();
  for (const member of Object.values(updates)) member.mockClear();
};
