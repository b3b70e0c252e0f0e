/** Where a sync stands; `installed` means an update is downloaded and starts with the next launch. */
export type SyncStatus =
  'checking' | 'downloading' | 'installed' | 'upToDate' | 'inProgress' | 'error';

/** What the release of an over-the-air update says about it. */
export type UpdateMetadata = {
  /** The release's label ("v12"), part of the crash reporter's release text. */
  label?: string;
  description?: string;
  isMandatory?: boolean;
};

/** The over-the-air update service. */
export type UpdatesPort = {
  /** Until `allowRestart`, a restart asked for waits. */
  disallowRestart(): void;
  /** Lifts `disallowRestart`, and restarts now if a restart has been waiting. */
  allowRestart(): void;
  /** Checks for an update and downloads it, telling each step; resolves with the last status. */
  sync(onStatus: (status: SyncStatus) => void): Promise<SyncStatus>;
  /** The update downloaded in this run and not running yet, or null. */
  pendingUpdateMetadata(): Promise<UpdateMetadata | null>;
  /** The update that runs now, or null while the code built into the app runs. */
  runningUpdateMetadata(): Promise<UpdateMetadata | null>;
  /** Restarts the app into the newest downloaded code, unless restarts are forbidden. */
  restartApp(): Promise<void>;
  /** Tells the service that the running update started well. */
  notifyAppReady(): Promise<void>;
};
