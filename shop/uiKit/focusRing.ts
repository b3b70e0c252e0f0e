import { IS_WEB } from '@shop/platform/flags';

/** For a control that fills a box which clips what is drawn outside it (a pager's slide): its focus ring is drawn inside it. */
export const RING_INSIDE = { outlineOffset: -4 } as const;

/** For what such a control holds: the browser paints a picture's layers over the ring unless they lie under it. */
export const UNDER_RING = IS_WEB ? ({ zIndex: -1 } as const) : undefined;
