import type { FocusBlockPort } from './types';

export type { FocusBlockPort } from './types';

/** Browser: an inert element takes no focus, and neither does anything inside it. */
export const focusBlock = {
  setBlocked(node, blocked) {
    if (node instanceof HTMLElement) node.inert = blocked;
  },
} satisfies FocusBlockPort;
