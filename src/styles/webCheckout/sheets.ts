import { startSizes } from '../startSize';

import type { StyleSheetSource } from '../types';

/** The checkout web view; its loading placeholder keeps the window height of start-up. */
export const $rules_gridElements = {
  container: { flex: 1 },
  webView: {
    height: startSizes().window.height,
    justifyContent: 'center',
    alignItems: 'center',
  },
} satisfies StyleSheetSource;
