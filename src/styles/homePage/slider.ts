/*
 * Works out the home slider's sizes from the starting window width and shares them as constants,
 * dot styles and a sheet.
 */
import { startSizes } from '../startSize';

import type { StyleRule, StyleSheetSource } from '../types';

// Read once: the slider keeps the window width it started with.
const W = startSizes().window.width;

export const ratio = 1.5;
export const containerWidth = W;
/**
 * Picture height plus the 25-high text strip: at 360 wide, 360 / 1.5 + 25 = 265.
 */
export const swiperHeight = W / ratio + 25;

export const paginationStyle = { bottom: 10, justifyContent: 'center' } satisfies StyleRule;
/**
 * Both dots share this shape and differ in colour alone, so changing slides moves nothing.
 */
export const fixedDotStyle = {
  opacity: 1,
  height: 2,
  borderRadius: 0,
  marginHorizontal: 5,
} satisfies StyleRule;
export const activeDot = { ...fixedDotStyle, backgroundColor: '#000000' } satisfies StyleRule;
export const defaultDot = { ...fixedDotStyle, backgroundColor: '#979797' } satisfies StyleRule;

/**
 * At 360 wide the overlaid text starts 240 / 3 = 80 down and is 120 wide.
 */
export const $rules_slider = {
  wrapper: { minHeight: W / ratio, width: W },
  imageBg: { minHeight: W / ratio, width: W, position: 'absolute', top: 0, left: 0 },
  transparentBg: { backgroundColor: 'rgba(255,255,255,0.25)' },
  textWrapper: {
    backgroundColor: '#798093',
    width: W,
    height: 25,
    padding: 5,
    paddingHorizontal: 15,
  },
  text: { color: '#fff', fontSize: 12 },
  imageTextWrapper: { position: 'absolute', left: 20, top: W / ratio / 3, width: W / 3 },
  button: {
    marginTop: 15,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  icon: { fontSize: 20, marginLeft: 10, color: '#00b3c8' },
} satisfies StyleSheetSource;
