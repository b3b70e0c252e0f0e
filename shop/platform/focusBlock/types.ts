/** Keeps a covered part of the page out of the keyboard's reach. */
export type FocusBlockPort = {
  /** Takes the element (a view's host node) out of the tab order and the reader's tree, or back in. */
  setBlocked(node: unknown, blocked: boolean): void;
  /**
   * Leaves only the layer holding `node` (a modal's host node) in reach until the returned function
   * is called; of several such layers the last one kept is the one in reach.
   */
  keepOnly(node: unknown): () => void;
};
