import { useEffect, useRef } from 'react';

import { useAppStore } from './hooks';
import type { RootState } from './types';

/**
 * Calls `onRise` each time the picked value turns true, seen on every dispatch through the
 * store's own subscription: a flag that rises and falls within one turn (a pulse) is still seen
 * once, though React draws both dispatches as one.
 */
export function useRise(pick: (state: RootState) => unknown, onRise: (state: RootState) => void) {
  const store = useAppStore();
  const latest = useRef({ pick, onRise });
  useEffect(() => {
    latest.current = { pick, onRise };
  });

  useEffect(() => {
    let raised = Boolean(latest.current.pick(store.getState()));
    return store.subscribe(() => {
      const state = store.getState();
      const now = Boolean(latest.current.pick(state));
      const rose = now && !raised;
      // Noted before the call: an onRise that dispatches is told of its own states, not of this rise again.
      raised = now;
      if (rose) latest.current.onRise(state);
    });
  }, [store]);
}
