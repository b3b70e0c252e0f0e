/*
 * Holds the styles of the basket page around its cards: the upsell strip, the checkout and
 * continue buttons, the delete modal and the page grid. Small rules at module level are spread or
 * reused under several names, so one edit there can reach more than one element. Where a rule is
 * spread first, the keys after it override it. The strip's widths come from the window size at
 * start-up and stay fixed afterwards.
 */
import { fonts } from '@shop/style/fonts';
import { startSizes } from '../startSize';

import { commerceScreen } from '../shared/scrollTop';
import type { StyleRule, StyleSheetSource } from '../types';

// Read once: the upsell strip pages by the window width of start-up.
const W = startSizes().window.width;

const centred = { justifyContent: 'center', alignItems: 'center' } satisfies StyleRule;
/**
 * The radius is half the side, which makes a circle. Each dot is centred in a wrapper 20 wide, so
 * neighbouring 8-wide dots have a gap of 12.
 */
const dot = { width: 8, height: 8, borderRadius: 4 } satisfies StyleRule;

/** The strip of upsell messages at the basket's top, one message per page, with its dots. */
export const $rules_campaigns = {
  campaignContainer: { height: 60, width: W, backgroundColor: '#FFEC89' },
  upsellContainer: { padding: 10, width: W, alignItems: 'center' },
  basketCampaignText: { color: '#000000', fontSize: 12 },
  campaignDotsContainer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 3,
    flexDirection: 'row',
    ...centred,
    textAlign: 'center',
  },
  campaignDotWrapper: { width: 20, height: 12, ...centred },
  campaignDefaultDot: { ...dot, backgroundColor: '#ccc' },
  campaignActDot: { ...dot, backgroundColor: 'black' },
} satisfies StyleSheetSource;

export const $rules_checkoutButton = {
  buttonWrapper: { flex: 1 },
} satisfies StyleSheetSource;

export const $rules_checkoutButtonPrice = {
  container: { justifyContent: 'center' },
  priceWrapper: { paddingHorizontal: 20 },
  totalAmountText: { fontFamily: fonts.primaryRegular, color: '#000000', fontSize: 15 },
} satisfies StyleSheetSource;

export const $rules_continueShoppingButton = {
  continueShoppingButton: { alignItems: 'center' },
  continueShoppingText: {
    fontFamily: fonts.primaryBold,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
} satisfies StyleSheetSource;

/**
 * The remove and move buttons use this as it is. The cancel button spreads it and then sets its
 * grey background, which must stay after the spread or black would win.
 */
const modalButton = {
  paddingHorizontal: 10,
  paddingVertical: 5,
  marginHorizontal: 10,
  marginVertical: 10,
  borderRadius: 15,
  backgroundColor: '#000',
} satisfies StyleRule;
/**
 * White suits the black buttons only; the grey cancel button has its own black text rule.
 */
const buttonText = { fontSize: 13, color: '#fff' } satisfies StyleRule;
/**
 * Used under two names in the modal sheet, `basketModalContentDivider` and `divider`, so both
 * lines change together.
 */
const divider = {
  alignSelf: 'center',
  width: '100%',
  height: 1,
  marginBottom: 5,
  backgroundColor: '#ddd',
} satisfies StyleRule;
/**
 * Has no font size on purpose of reuse: the title adds 16, the description 14 and the favourites
 * note 12.
 */
const modalText = { color: '#000', fontFamily: fonts.primaryRegular } satisfies StyleRule;
/**
 * Shared by the move and cancel choices of the confirmation; the remove choice has its own red
 * rule, one size smaller.
 */
const confirmationText = {
  fontSize: 14,
  color: '#147efb',
  fontFamily: fonts.primaryRegular,
} satisfies StyleRule;

/** The delete confirmation of a basket line, when it shows as a modal. */
export const $rules_deleteModal = {
  basketModalContainer: { flex: 1, ...centred, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  basketModalContent: {
    width: '90%',
    paddingTop: 15,
    paddingBottom: 10,
    borderRadius: 5,
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  title: { fontSize: 16, ...modalText, marginBottom: 10 },
  description: { fontSize: 14, ...modalText, marginBottom: 15 },
  basketModalContentDivider: divider,
  removeButton: modalButton,
  removeButtonText: buttonText,
  moveButton: modalButton,
  moveButtonText: buttonText,
  cancelButton: { ...modalButton, backgroundColor: '#bbb' },
  cancelButtonText: { fontSize: 13, color: '#000' },
  favInfo: { fontSize: 12, ...modalText },
  confirmationTitle: {
    fontSize: 14,
    color: '#000',
    marginBottom: 10,
    fontFamily: fonts.primaryRegular,
  },
  divider,
  confirmationMoveToFav: confirmationText,
  confirmationRemove: { fontSize: 13, color: '#fc3d39', fontFamily: fonts.primaryRegular },
  confirmationCancel: confirmationText,
  basketModalButtonsContainer: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  basketModalInfoContainer: { paddingHorizontal: 15 },
  basketModalConfirmationContainer: { position: 'absolute', width: '100%' },
  basketModalConfirmationContent: {
    paddingBottom: 25,
    paddingTop: 15,
    paddingVertical: 10,
    ...centred,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: '#fff',
  },
  basketModalConfirmationButtons: {
    marginTop: 2.5,
    width: '100%',
    paddingVertical: 5,
    ...centred,
  },
} satisfies StyleSheetSource;

/**
 * The shared screen rules come first, so a key below with the same name replaces theirs. The item
 * container's padding of 10 on each side makes up 20 of the 40 that the picture width in the card
 * styles subtracts; change the two together.
 */
export const $rules_gridElements = {
  ...commerceScreen,
  checkoutButtonsContainer: { flexDirection: 'row', paddingHorizontal: 10, marginBottom: 10 },
  basketItemContainer: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    padding: 10,
    borderRadius: 8,
  },
  basketItemAttributes: { flex: 1 },
  basketItemPricesContainer: { flexDirection: 'row', flexWrap: 'wrap' },
  emptyBasket: { flex: 1, paddingBottom: 20 },
} satisfies StyleSheetSource;
