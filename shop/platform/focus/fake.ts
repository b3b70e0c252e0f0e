import type { FocusPort } from './types';

export type { FocusPort } from './types';

type FocusFake = FocusPort & {
  /** What holds the focus; undefined plays a focus fallen to the page. */
  holder: unknown;
  /** Where the focus was sent, in order; `title` for a screen's title. */
  moves: { to: unknown; title?: true }[];
  /** The last title handed to `toTitle`. */
  title: unknown;
  /** The views marked as refusing presses. */
  unavailable: Set<unknown>;
  clear(): void;
};

const arrivals = new Set<(node: unknown) => void>();
const arrive = (node: unknown) => {
  focus.holder = node;
  arrivals.forEach((listener) => listener(node));
};

/**
 * The focus in Jest: set `holder` to play what holds it, read `moves` for where it was sent. A
 * move plays the focus arriving on the page.
 */
export const focus: FocusFake = {
  holder: undefined,
  title: undefined,
  moves: [],
  unavailable: new Set(),
  isLost: () => focus.holder === undefined,
  moveTo(node) {
    focus.moves.push({ to: node });
    arrive(node);
  },
  toTitle(node) {
    focus.title = node;
    focus.moves.push({ to: node, title: true });
    arrive(node);
  },
  backToTitle() {
    if (focus.isLost()) focus.moveTo(focus.title);
  },
  onArrival(listener) {
    arrivals.add(listener);
    return () => arrivals.delete(listener);
  },
  markUnavailable(node, unavailable) {
    if (unavailable) focus.unavailable.add(node);
    else focus.unavailable.delete(node);
  },
  clear() {
    focus.holder = undefined;
    focus.title = undefined;
    focus.moves = [];
    focus.unavailable.clear();
  },
};
