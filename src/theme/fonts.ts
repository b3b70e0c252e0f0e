import icomoonGlyphs from '@src/assets/fonts/icomoon/selection.json';

/** Font files; the right-to-left and secondary keys are empty, so the primary files stand in. */
export const fonts = {
  PRIMARY_FONT_FAMILY_BOLD: require('@src/assets/fonts/bold.ttf') as number,
  PRIMARY_FONT_FAMILY: require('@src/assets/fonts/regular.ttf') as number,
  PERSIAN_FONT_FAMILY: '',
  PERSIAN_FONT_FAMILY_BOLD: '',
  SECONDARY_FONT_FAMILY: '',
  SECONDARY_FONT_FAMILY_BOLD: '',
  RTL_ICOMOON: '',
  RTL_ICOMOON_JSON: '',
  ICOMOON: require('@src/assets/fonts/icomoon/icomoon.ttf') as number,
  ICOMOON_JSON: icomoonGlyphs,
};
