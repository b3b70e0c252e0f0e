import { useCallback, useId, useRef } from 'react';

import { focus } from '@shop/platform/focus';

// The controls that held the focus when pressed, each with the view it was drawn as: kept outside
// them, so that a control drawn anew (a form hidden while a list loads) still finds the focus it
// is owed. Once the focus has arrived on the page anywhere but on that view (where a closing list
// gives it back), nothing is owed: a replacement that never came owes no later one.
const owed = new Map<string, unknown>();
let listening = false;

function settle(arrivedOn: unknown) {
  for (const [slot, view] of owed) if (view !== arrivedOn) owed.delete(slot);
}

/**
 * The keyboard focus handed from a control to the one drawn in its place: call `leaving` as the
 * control is pressed; `arriving` is the ref of what replaces it, which takes the focus as it is
 * drawn once the focus has fallen to the page with the control that held it. Controls given the
 * same `key` stand in for each other across screens redrawn (the same field drawn again).
 */
export function useFocusHandOff(key?: string) {
  const own = useId();
  const slot = key ?? own;
  // The view last drawn with `arriving`: the control as it is pressed.
  const drawn = useRef<unknown>(undefined);
  const leaving = useCallback(() => {
    if (!listening) {
      listening = true;
      focus.onArrival(settle);
    }
    if (focus.isLost()) owed.delete(slot);
    else owed.set(slot, drawn.current);
  }, [slot]);
  const arriving = useCallback(
    (node: unknown) => {
      if (node) drawn.current = node;
      // While the focus is still held (by the control in place, given its ref again, or by
      // wherever the customer went) nothing is taken from it.
      if (!node || !owed.has(slot) || !focus.isLost()) return;
      owed.delete(slot);
      focus.moveTo(node);
    },
    [slot],
  );
  return { leaving, arriving };
}

/**
 * The ref of an outcome drawn in place of the form that asked for it (a success panel): as it is
 * drawn it takes the focus the page lost with the form, so that it is read out.
 */
export function takeLostFocus(node: unknown) {
  if (node && focus.isLost()) focus.moveTo(node);
}
