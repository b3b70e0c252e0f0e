import type { FocusBlockPort } from './types';

export type { FocusBlockPort } from './types';

/** Phones: a covered view is hidden from the reader by its `aria-hidden`, a modal by the system. */
export const focusBlock: FocusBlockPort = { setBlocked: () => {}, keepOnly: () => () => {} };
