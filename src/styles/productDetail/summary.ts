/*
 * Defines the rules for the main part of the product page, from image swiper and titles to prices,
 * stepper and buttons. Small private fragments for centring, side padding and left alignment are
 * either spread into larger rules or used directly as a rule, which keeps the sections on one left
 * edge. State rules such as active or disabled hold little more than what changes, so they work
 * only on top of their base rule. The page-level sheet starts from the shared commerce screen
 * rules and adds its own.
 */
import { fonts } from '@shop/style/fonts';

import { addShadowtoBottom } from '../styleUtils';
import { commerceScreen } from '../shared/scrollTop';
import type { StyleRule, StyleSheetSource } from '../types';

/**
 * The stepper's button background repeats this colour by hand as rgba(0, 179, 200, 0.2), since hex
 * 00, b3 and c8 are 0, 179 and 200. Change both together.
 */
const BRAND = '#00b3c8';
/**
 * Places a rule's children, not the box itself; the stepper's button adds alignSelf 'stretch' to
 * fill the row's height.
 */
const centred = { justifyContent: 'center', alignItems: 'center' } satisfies StyleRule;
/**
 * Padding counts inside the width in React Native, so 100% does not overflow: a parent 390 wide
 * leaves 370 for the content. Several sheets hold this same object, so an edit moves all of them.
 */
const sideBox = { width: '100%', paddingLeft: 10, paddingRight: 10 } satisfies StyleRule;
const leftText = { textAlign: 'left' } satisfies StyleRule;

export const $rules_addToCartButton = {
  buttonContainer: {},
  disabled: {},
} satisfies StyleSheetSource;

/** The stepper of the product page: a unit box, then a framed minus, amount and plus. */
export const $rules_basketActionButton = {
  container: { flexDirection: 'row', marginHorizontal: 10, justifyContent: 'space-between' },
  unitContainer: addShadowtoBottom({
    flex: 0.48,
    ...centred,
    borderWidth: 1,
    borderColor: BRAND,
    borderRadius: 5,
    paddingVertical: 15,
    backgroundColor: '#fff',
    shadow: true,
  }),
  unitText: { fontSize: 18, fontFamily: fonts.primaryBold, color: BRAND },
  buttonsContainer: {
    flexDirection: 'row',
    borderWidth: 1.5,
    borderColor: BRAND,
    borderRadius: 5,
    flex: 0.48,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  button: {
    flex: 0.3,
    ...centred,
    backgroundColor: 'rgba(0, 179, 200, 0.2)',
    alignSelf: 'stretch',
  },
  buttonDisabled: { backgroundColor: '#f0f2f6' },
  amountText: { fontFamily: fonts.primaryBold, fontSize: 16, flex: 0.3, textAlign: 'center' },
} satisfies StyleSheetSource;

/**
 * The active rules swap colours only: the black box turns white and the white icon red. Padding,
 * radius and icon size still come from the base rules, which must be applied first.
 */
export const $rules_favouriteButton = {
  buttonContainer: { marginHorizontal: 10, padding: 10, backgroundColor: '#000', borderRadius: 10 },
  buttonContainerActive: { backgroundColor: '#fff' },
  buttonContent: { color: '#fff', fontSize: 20 },
  buttonContentActive: { color: '#FF0000' },
} satisfies StyleSheetSource;

/**
 * The spread comes first, so a rule written below it replaces a shared rule of the same name
 * entirely; the two are not merged.
 */
export const $rules_gridElements = {
  ...commerceScreen,
  pricesContainer: { flexDirection: 'row', flexWrap: 'wrap' },
  descriptionTitle: { fontFamily: fonts.primaryBold, fontSize: 16 },
} satisfies StyleSheetSource;

/**
 * A radius of 4 is half the side of 8, which makes the dot a circle. With a margin of 3 on each
 * side, neighbouring dots sit 8 + 3 + 3 = 14 apart from centre to centre. The active dot spreads
 * this and then sets black; with the spread last, the grey would win.
 */
const swiperDot = {
  width: 8,
  height: 8,
  borderRadius: 4,
  margin: 3,
  opacity: 1,
  backgroundColor: '#ddd',
} satisfies StyleRule;

// The swiper takes only swiperImage; its dots and zoom controls come from components.imageViewer.
export const $rules_imageViewer = {
  swiperDot,
  swiperDotActive: { ...swiperDot, backgroundColor: '#000' },
  swiperPagination: { bottom: 5 },
  swiperImageContainer: { padding: 0, backgroundColor: '#fff' },
  zoomIndicatorsContainer: {
    position: 'absolute',
    bottom: 40,
    zIndex: 999,
    flexDirection: 'row',
    ...centred,
    width: '100%',
  },
  swiperImage: { aspectRatio: 1 },
  zoomViewerCloseIconContainer: { position: 'absolute', top: 20, right: 20, zIndex: 99 },
  zoomViewerCloseIcon: { fontSize: 22, backgroundColor: 'transparent', color: '#000' },
} satisfies StyleSheetSource;

export const $rules_noStockInfo = {
  noStockContainer: sideBox,
  noStockContent: { color: '#d31129', fontSize: 12, ...leftText, fontFamily: fonts.primaryBold },
} satisfies StyleSheetSource;

export const $rules_productBrand = {
  brandContainer: sideBox,
  brandContent: { color: '#000000', fontSize: 16, ...leftText, fontFamily: fonts.primaryBold },
} satisfies StyleSheetSource;

// Price boxes leave their width unset, so the row sizes them by their text.
export const $rules_productPrice = {
  priceContainer: { paddingLeft: 10 },
  priceContent: { fontSize: 20, lineHeight: 22, color: '#ff123c' },
} satisfies StyleSheetSource;

/**
 * The same left padding as the price box keeps a gap of 10 between the two, whichever comes first
 * in the row.
 */
export const $rules_productRetailPrice = {
  priceContainer: { paddingLeft: 10 },
  priceContent: {
    color: '#604b5b',
    fontSize: 16,
    textDecorationLine: 'line-through',
    fontFamily: fonts.primaryRegular,
  },
} satisfies StyleSheetSource;

/**
 * Label and value share this one object, so they cannot drift apart; the gap between them comes
 * from the label wrapper's margin.
 */
const skuText = {
  color: '#000000',
  fontSize: 14,
  ...leftText,
  fontFamily: fonts.primaryRegular,
} satisfies StyleRule;

/**
 * Spreading sideBox keeps the row direction and bottom padding out of the sheets that use sideBox
 * itself.
 */
export const $rules_productSku = {
  skuContainer: { ...sideBox, flexDirection: 'row', paddingBottom: 10 },
  skuLabelWrapper: { marginRight: 5 },
  skuLabelContent: skuText,
  skuContent: skuText,
} satisfies StyleSheetSource;

/**
 * The side padding of 10 matches sideBox, so the title lines up with the brand. A line height of
 * 28 for text of 24 leaves 4 between wrapped lines.
 */
export const $rules_productTitle = {
  titleContainer: { width: '100%', paddingHorizontal: 10, marginBottom: 10 },
  titleContent: {
    color: '#604b5b',
    fontSize: 24,
    lineHeight: 28,
    ...leftText,
    fontFamily: fonts.primaryRegular,
  },
} satisfies StyleSheetSource;

/**
 * Any radius from 16 up turns the 32 by 32 button into a circle. The amount's box is also 32 high,
 * which keeps the number level with the buttons.
 */
export const $rules_quantityButtons = {
  container: sideBox,
  title: { fontSize: 14, color: '#000', ...leftText, fontFamily: fonts.primaryBold },
  buttonsContainer: { flexDirection: 'row', marginVertical: 10 },
  button: {
    ...centred,
    width: 32,
    height: 32,
    borderWidth: 1,
    borderColor: '#D8D8D8',
    borderRadius: 32,
    backgroundColor: '#FFF',
  },
  buttonDisabled: { backgroundColor: '#F6F6F6', borderColor: '#D8D8D8' },
  buttonIcon: { color: '#000', fontSize: 18 },
  buttonIconDisabled: { color: '#D8D8D8' },
  quantityTextContainer: { paddingHorizontal: 10, height: 32, ...centred },
  quantityTextContent: { color: '#000', fontSize: 18 },
} satisfies StyleSheetSource;

/**
 * With no side margin of its own, this button gets its distance from a neighbour; the favourite
 * button, for one, brings 10.
 */
export const $rules_shareButton = {
  buttonContainer: { marginHorizontal: 0, padding: 10, backgroundColor: '#000', borderRadius: 10 },
  buttonContent: { color: '#fff', fontSize: 20 },
} satisfies StyleSheetSource;
