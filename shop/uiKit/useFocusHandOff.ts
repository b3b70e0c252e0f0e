import { useCallback, useId } from 'react';

import { focus } from '@shop/platform/focus';

// The controls that held the focus when pressed: kept outside them, so that a control drawn anew
// (a form hidden while a list loads) still finds the focus it is owed.
const owed = new Set<string>();

/**
 * The keyboard focus handed from a control to the one drawn in its place: call `leaving` as the
 * control is pressed; `arriving` is the ref of what replaces it, which takes the focus as it is
 * drawn once the focus has fallen to the page with the control that held it. Controls given the
 * same `key` stand in for each other across screens redrawn (the same field drawn again).
 */
export function useFocusHandOff(key?: string) {
  const own = useId();
  const slot = key ?? own;
  const leaving = useCallback(() => {
    if (focus.isLost()) owed.delete(slot);
    else owed.add(slot);
  }, [slot]);
  const arriving = useCallback(
    (node: unknown) => {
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
