import { startSizes } from '../startSize';

import type { StyleSheetSource } from '../types';

/** The width of a product tile of the two-column grids, from the window width of start-up. */
export const tileWidth = startSizes().window.width / 2 - 15;

/** The frame of a grid tile and its square image box; a tile names the image box for both. */
export const tileFrame = {
  container: { width: tileWidth, marginTop: 10, marginHorizontal: 5, backgroundColor: '#fff' },
  imageWrapper: { width: tileWidth, height: tileWidth },
  image: { aspectRatio: 1 },
} satisfies StyleSheetSource;
