import { fonts } from '@shop/style/fonts';
import { startSizes } from '../startSize';

import type { StyleFamily } from '../types';

const centred = { justifyContent: 'center', alignItems: 'center' } as const;

/** The kit's own elements: the HTML view and the loading indicator's placements. */
export const elements = {
  $rules_htmlContent: {
    bold: { fontFamily: fonts.primaryBold },
    strong: { fontFamily: fonts.primaryBold },
    td: { padding: 2 },
    th: { paddingVertical: 4, paddingHorizontal: 2, backgroundColor: '#CCCCCC' },
    baseFont: { fontSize: 14, lineHeight: 20, letterSpacing: 1 },
  },
  $rules_spinner: {
    center: { flex: 1, ...centred },
    centerPadding: { flex: 1, padding: 10, ...centred },
    centerAbsoluteTransparent: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      zIndex: 999,
      elevation: 5,
      backgroundColor: 'rgba(255, 255, 255, .8)',
      ...centred,
    },
    // The window height at start; a later rotation leaves it.
    centerFullHeight: { height: startSizes().window.height, ...centred },
  },
} satisfies StyleFamily;
