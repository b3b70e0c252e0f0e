import { useEffect, useRef } from 'react';

/**
 * Runs `raise` once each time `trigger` turns to a truthy value other than the last one seen:
 * a flag raises once per turn on, an error record once per failure, not on every render.
 */
export function useRaiseOnce(trigger: unknown, raise: () => void): void {
  const last = useRef<unknown>(undefined);
  useEffect(() => {
    if (trigger && trigger !== last.current) raise();
    last.current = trigger;
  });
}
