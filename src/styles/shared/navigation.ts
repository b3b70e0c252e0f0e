import type { StyleSheetSource } from '../types';

/** The navigation sheet that several families mount; no component names its one rule. */
export const $rules_navigation = {
  navigationContainer: {},
} satisfies StyleSheetSource;
