import { setStyleOverrideReporter, type StyleOverride } from '@shop/uiKit/styleOverrides';

// Keyed by what was overridden, so an element drawn many times is held once.
const seen = new Map<string, StyleOverride>();

/** Turns the kit's override check to recording (set up for every test file). */
export const recordStyleOverrides = () =>
  setStyleOverrideReporter((override) => {
    seen.set(JSON.stringify(override), override);
  });

/** The overriding elements drawn since the last `clearStyleOverrides`, each once. */
export const styleOverridesSeen = (): StyleOverride[] => [...seen.values()];

export const clearStyleOverrides = () => seen.clear();
