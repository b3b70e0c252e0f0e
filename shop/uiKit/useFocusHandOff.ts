import { useCallback, useRef } from 'react';

import { focus } from '@shop/platform/focus';

/**
 * The keyboard focus handed from a control to the one drawn in its place: call `leaving` as the
 * control is pressed; `arriving` is the ref of what replaces it, which takes the focus as it is
 * drawn once the focus has fallen to the page with the control that held it.
 */
export function useFocusHandOff() {
  const handing = useRef(false);
  const leaving = useCallback(() => {
    handing.current = !focus.isLost();
  }, []);
  const arriving = useCallback((node: unknown) => {
    // A ref given again to the control still in place, which keeps the focus, hands nothing on.
    if (!node || !handing.current || !focus.isLost()) return;
    handing.current = false;
    focus.moveTo(node);
  }, []);
  return { leaving, arriving };
}
