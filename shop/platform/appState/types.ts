/** "active", "background" or "inactive" (and whatever else the platform reports). */
export type AppStateStatus = string;

/** Whether the app is in the foreground. */
export type AppStatePort = {
  /** Subscribes to app-state changes; returns the unsubscribe function. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
};
