/** Connection state as the overlays read it: `null` while not yet determined. */
export type NetState = { isConnected: boolean | null };

/** The device's network status. */
export type NetInfoPort = {
  /** Subscribes to status changes; returns the unsubscribe function. */
  subscribe(listener: (state: NetState) => void): () => void;
  /** Asks the platform to measure again and resolves with the fresh status. */
  refresh(): Promise<NetState>;
};
