/*
 * Sizes the landing-page banners from the window width read when the module runs. Text takes a
 * fixed share of that width, while the button is only capped, so a short label keeps it narrower.
 */
import { startSizes } from '../startSize';

import type { StyleRule, StyleSheetSource } from '../types';

// Read once, at start-up.
const W = startSizes().window.width;

/**
 * At 360 wide this gives 324, leaving 18 on each side once itemWrapper centres it.
 */
const textWrapper = { width: 0.9 * W, marginTop: 10 } satisfies StyleRule;

/** The landing-page banners: an image, then an optional title, subtitle, description and button. */
export const $rules_gridElements = {
  itemWrapper: { justifyContent: 'center', alignItems: 'center', marginBottom: 15 },
  textWrapper,
  title: { textAlign: 'center', fontSize: 24, lineHeight: 30 },
  subtitle: { textAlign: 'center', fontSize: 18 },
  description: { paddingHorizontal: 20, paddingBottom: 30, paddingTop: 15 },
  button: {
    maxWidth: 0.8 * W,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
    backgroundColor: '#00b3c8',
  },
  buttonText: { textAlign: 'center', fontSize: 18, color: '#fff' },
  icon: { marginLeft: 20, fontSize: 20, color: '#FFFFFF' },
} satisfies StyleSheetSource;
