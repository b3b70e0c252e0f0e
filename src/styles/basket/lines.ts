/*
 * Holds the styles of a basket card, one small sheet for each part: picture, name, prices,
 * quantity buttons, gift note and swipe action. The sheets are independent, so a value that occurs
 * in two of them has to be changed in both. The picture size is computed once, when the module
 * loads, and does not follow a later change of the window.
 */
import { imageResize } from '@shop/format/urlHelpers';
import { fonts } from '@shop/style/fonts';
import { startSizes } from '../startSize';

import type { StyleRule, StyleSheetSource } from '../types';

/**
 * `satisfies` checks the rule yet keeps 'center' as a literal, so it can be spread into the sheets
 * below.
 */
const centred = { justifyContent: 'center', alignItems: 'center' } satisfies StyleRule;

// Read once: a 400 by 400 picture fitted to 0.4 of the window less the card's paddings.
const image = imageResize(400, 400, 0.4 * (startSizes().window.width - 40), 'w');

/** The swipeable frame of a basket card and its delete action. */
export const $rules_basketItem = {
  container: { paddingHorizontal: 10, marginBottom: 10 },
  swipeableContentContainer: {
    backgroundColor: '#f00',
    width: 75,
    ...centred,
    marginBottom: 10,
    marginHorizontal: 5,
  },
  swipeableContentIcon: { fontSize: 30, color: '#fff', marginBottom: 10 },
  swipeableContentText: { fontSize: 16, color: '#fff' },
} satisfies StyleSheetSource;

/**
 * `itemBrand` is present but empty: the name can be looked up and adds no style.
 */
export const $rules_itemBrand = {
  itemBrand: {},
  itemBrandContent: { fontSize: 14, color: '#000', fontFamily: fonts.primaryBold },
} satisfies StyleSheetSource;

/**
 * The submit button and its wrapper both hold this one object, so an edit here changes both.
 */
const noteButton = { marginTop: 5, marginLeft: 10 } satisfies StyleRule;

export const $rules_itemGiftNote = {
  container: { flex: 1 },
  giftNoteContent: { marginTop: 15 },
  giftToggleButton: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  giftToggleButtonContent: { flexDirection: 'row' },
  giftNoteIcon: { marginRight: 5, fontSize: 15 },
  giftNoteInputContainer: { flexDirection: 'row', marginTop: 5 },
  giftNoteSubmitButton: noteButton,
  activeText: { color: '#FF0000' },
  giftNoteSubmitButtonWrapper: noteButton,
} satisfies StyleSheetSource;

/**
 * The frame takes the computed size and the picture fills it. In a window 400 wide the fitting
 * width is 0.4 × (400 − 40) = 144. The 40 is the card frame's 10 on each side plus the inner
 * container's 10 on each side, so a change to either padding must reach that number too.
 */
export const $rules_itemImage = {
  imageWrapper: { width: image.width, height: image.height, marginRight: 10 },
  image: { width: '100%', height: '100%' },
} satisfies StyleSheetSource;

export const $rules_itemName = {
  container: { marginTop: 10, marginBottom: 10, flex: 1 },
  text: { fontSize: 14, fontFamily: fonts.primaryRegular, color: '#604b5b' },
} satisfies StyleSheetSource;

export const $rules_itemPrice = {
  wrapper: { width: '100%' },
  text: { color: '#ff123c', fontFamily: fonts.primaryBold, fontSize: 16 },
} satisfies StyleSheetSource;

/**
 * A radius of 20 is more than half of 35, which makes the buttons round. `disableButton` holds
 * colours only and needs `button` beside it for the size. The count's box is also 35 high, so it
 * lines up with the buttons.
 */
export const $rules_itemQuantityButtons = {
  container: {},
  buttonsContainer: { paddingVertical: 10, borderColor: '#000', flexDirection: 'row' },
  button: {
    width: 35,
    height: 35,
    ...centred,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#000',
  },
  disableButton: { borderColor: '#CCCCCC', backgroundColor: '#F6F6F6' },
  buttonText: {
    fontSize: 18,
    textAlign: 'center',
    color: '#000000',
    fontFamily: fonts.primaryBold,
  },
  textContainer: {
    fontSize: 20,
    height: 35,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderColor: '#CCCCCC',
  },
  text: { fontSize: 14 },
  icon: { color: '#000' },
  disabledIcon: { color: '#CCCCCC' },
} satisfies StyleSheetSource;

export const $rules_itemRemoveButton = {
  closeIcon: { fontSize: 20 },
} satisfies StyleSheetSource;

export const $rules_itemRetailPrice = {
  priceWrapper: { width: '100%' },
  itemPrice: {
    fontSize: 14,
    color: '#9B9B9B',
    fontFamily: fonts.primaryRegular,
    textDecorationLine: 'line-through',
  },
} satisfies StyleSheetSource;

/**
 * Repeats the brand's values instead of sharing them, so restyling one label leaves the other as
 * it is.
 */
export const $rules_itemSku = {
  itemSku: {},
  itemSkuContent: { fontSize: 14, color: '#000', fontFamily: fonts.primaryBold },
} satisfies StyleSheetSource;

/**
 * Has the same width and red as the swipe container of `$rules_basketItem`, but as separate
 * values, and its text is black where that one is white.
 */
export const $rules_itemSwipableContent = {
  container: { width: 75, ...centred, backgroundColor: '#f00' },
  icon: { fontSize: 30, color: '#fff', marginBottom: 10 },
  text: { fontSize: 16, color: '#000', fontFamily: fonts.primaryRegular },
} satisfies StyleSheetSource;

export const $rules_itemVariants = {
  variantsContainer: {},
  variantContainer: { flexDirection: 'row' },
  variantText: { color: '#41494D', fontSize: 12, fontFamily: fonts.primaryBold },
} satisfies StyleSheetSource;
