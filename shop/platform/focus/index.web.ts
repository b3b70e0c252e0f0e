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

const MODAL = '[aria-modal="true"]';

/** Whether the element belongs to a dialog over the page: inside it, or a focus guard beside it. */
const overPage = (element: Element) =>
  Boolean(element.closest(MODAL) || element.parentElement?.querySelector(`:scope > * ${MODAL}`));

const arrivals = new Set<(node: unknown) => void>();
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      // A dialog over the page gives the focus back as it closes: its focus is no arrival.
      if (event.target instanceof Element && overPage(event.target)) return;
      arrivals.forEach((listener) => listener(event.target));
    },
    { capture: true },
  );
}

function moveTo(node: unknown) {
  if (!(node instanceof HTMLElement) || !node.isConnected) return;
  // Focusable by script, not by Tab; a control that is a Tab stop stays one.
  if (!node.hasAttribute('tabindex') && node.tabIndex < 0) node.tabIndex = -1;
  node.focus();
}

/**
 * Whether the customer has already moved the focus into the title's own screen (its main region):
 * a title drawn or told of its screen's arrival late must not take it from a field being typed in.
 */
function alreadyInside(title: unknown) {
  if (!(title instanceof HTMLElement)) return false;
  const active = document.activeElement;
  const screen = title.closest('main, [role="main"]');
  return Boolean(screen && active && active !== document.body && screen.contains(active));
}

// The title of the screen that came in last.
let shownTitle: unknown;

/** Browser: the document's active element. */
export const focus = {
  isLost: () =>
    typeof document !== 'undefined' &&
    (!document.activeElement || document.activeElement === document.body),
  moveTo,
  toTitle(node) {
    shownTitle = node;
    if (!used || alreadyInside(node)) return;
    moveTo(node);
  },
  backToTitle() {
    if (focus.isLost()) moveTo(shownTitle);
  },
  onArrival(listener) {
    arrivals.add(listener);
    return () => arrivals.delete(listener);
  },
  // The attribute alone: a disabled button loses the focus it holds.
  markUnavailable(node, unavailable) {
    if (!(node instanceof HTMLElement)) return;
    if (unavailable) node.setAttribute('aria-disabled', 'true');
    else node.removeAttribute('aria-disabled');
  },
} satisfies FocusPort;
