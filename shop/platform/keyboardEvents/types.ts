/** Whether the device keyboard is shown. */
export type KeyboardEventsPort = {
  /** Calls the listener with true when the keyboard is shown, false when hidden; returns the unsubscribe function. */
  subscribe(listener: (shown: boolean) => void): () => void;
};
