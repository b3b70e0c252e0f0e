/** Where the keyboard focus is, and moving it when what held it leaves the screen. */
export type FocusPort = {
  /** Whether the focus has fallen to the page itself: what held it is gone. */
  isLost(): boolean;
  /** Moves the focus to a view (its host node), which need not be a Tab stop. */
  moveTo(node: unknown): void;
  /** Moves the focus to a new screen's title, once the customer has used the page. */
  toTitle(node: unknown): void;
  /**
   * Gives the focus back to the shown screen's title (the last one handed to `toTitle`) when it
   * has fallen to the page: a layer over the screen closed without handing it back.
   */
  backToTitle(): void;
  /**
   * Calls `listener` with the view the focus arrives on, each time it arrives on the page itself,
   * not on a dialog over it; returns its removal.
   */
  onArrival(listener: (node: unknown) => void): () => void;
  /**
   * Tells the reader that a control refuses presses (it waits for an answer) while it keeps the
   * focus it holds; where the platform's own disabled state drops the focus (the browser).
   */
  markUnavailable(node: unknown, unavailable: boolean): void;
};
