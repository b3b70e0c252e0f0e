/** The platform's link facility: the address that opened the app, later ones, and opening addresses outside it. */
export type LinkingPort = {
  /** The address that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener with every later address; returns the function that stops it. */
  addUrlListener(listener: (event: { url: string }) => void): () => void;
  /** Opens the address in the system (browser, store, maps). */
  openURL(url: string): Promise<void>;
};
