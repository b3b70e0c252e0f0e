import type { FocusPort } from './types';

export type { FocusPort } from './types';

// The first screen of a visit keeps the page's own start: its first Tab stop stays the first.
let used = false;
if (typeof document !== 'undefined') {
  const note = () => {
    used = true;
  };
  document.addEventListener('keydown', note, { capture: true, once: true });
  document.addEventListener('pointerdown', note, { capture: true, once: true });
}

function moveTo(node: unknown) {
  if (!(node instanceof HTMLElement) || !node.isConnected) return;
  // Focusable by script, not by Tab.
  if (!node.hasAttribute('tabindex')) node.tabIndex = -1;
  node.focus();
}

/** Browser: the document's active element. */
export const focus = {
  current: () => (typeof document === 'undefined' ? undefined : document.activeElement),
  isLost: () =>
    typeof document !== 'undefined' &&
    (!document.activeElement || document.activeElement === document.body),
  moveTo,
  toTitle(node) {
    if (used) moveTo(node);
  },
} satisfies FocusPort;
