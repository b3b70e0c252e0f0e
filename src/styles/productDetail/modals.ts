/*
 * Defines the overlays of the product page: centred message boxes, a side drawer and a bottom
 * panel. The window size read at load feeds the shared backdrop, the drawer's height and the
 * panel's width, so these are fixed numbers. A private base sheet carries the message boxes: error
 * and validation copy it whole, while the favourite message takes most of its rules and writes its
 * own content box. The bottom panel does not use the shared backdrop; it fills its parent by
 * percentages and pushes its content to the lower edge.
 */
import { fonts } from '@shop/style/fonts';
import { startSizes } from '../startSize';

import type { StyleRule, StyleSheetSource } from '../types';

// Read once: the backdrops keep the window size of start-up after a rotation.
const { width: W, height: H } = startSizes().window;

/**
 * justifyContent works along the main axis and alignItems across it. In the drawer's item row,
 * where flexDirection is 'row', the first therefore centres sideways and the second up and down;
 * in the column layouts it is the reverse.
 */
const centred = { justifyContent: 'center', alignItems: 'center' } satisfies StyleRule;
/**
 * The half transparency sits in the colour's alpha and not in an opacity rule, because opacity on
 * the backdrop would also fade the modal drawn inside it.
 */
const BACKDROP = 'rgba(0, 0, 0, 0.5)';
/**
 * Shared by the top line of the button area and the favourite message's separator, so the two
 * lines stay the same grey.
 */
const SEPARATOR = '#F3F3F3';

/** The whole-window backdrop of the centred modals. */
export const modalBackdrop = {
  backgroundColor: BACKDROP,
  width: W,
  height: H,
  position: 'absolute',
  zIndex: 999,
  ...centred,
} satisfies StyleRule;

// The centred message modals (error, validation) name the same seven rules.
const messageModal = {
  modalContainer: modalBackdrop,
  modalContent: {
    ...centred,
    width: '90%',
    backgroundColor: '#ffffff',
    borderRadius: 10,
    paddingTop: 10,
  },
  modalInfoContainer: { width: '100%', paddingHorizontal: 5, ...centred },
  modalTitleView: { marginBottom: 10 },
  modalTitle: { fontSize: 20, fontFamily: fonts.primaryBold },
  modalButtonContainer: {
    width: '100%',
    marginTop: 15,
    borderTopWidth: 1,
    borderTopColor: SEPARATOR,
  },
  modalButton: { alignItems: 'center', padding: 10, justifyContent: 'center' },
} satisfies StyleSheetSource;

/**
 * The disabled rules that use this carry nothing but the colour. Size and font come from the
 * normal label or price rule, so the disabled rule has to be applied together with it and after
 * it; otherwise the price's black would win.
 */
const disabledText = '#999';

/** The side drawer of a variant's options, with the strip left of it that closes it. */
export const $rules_contentDrawer = {
  outofModal: { width: '20%', height: H },
  modalContent: {
    flex: 1,
    width: '80%',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#d9d9d9d9',
    height: H,
  },
  modalCloseIconWrapper: { alignItems: 'flex-end', marginVertical: 10, paddingRight: 10 },
  modalCloseIcon: {
    fontSize: 20,
    color: '#000',
    backgroundColor: 'transparent',
    marginTop: 10,
    padding: 0,
  },
  itemsContainer: { flex: 1 },
  scrollView: { paddingBottom: 10 },
  itemContainer: { ...centred, flexDirection: 'row', marginBottom: 15, paddingVertical: 5 },
  selectedItemContainer: { backgroundColor: '#dcdcdc80' },
  itemInfoContainer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 20,
  },
  itemImageWrapper: { width: 35, height: 35, marginRight: 5 },
  itemImage: {
    width: '100%',
    height: '100%',
    resizeMode: 'contain',
    marginRight: 10,
    borderWidth: 1,
    borderColor: '#dcdcdc80',
  },
  disabledItemImage: { opacity: 0.4 },
  itemPriceContainer: { paddingRight: 5, paddingLeft: 40 },
  itemLabelText: { fontSize: 16 },
  itemLabelTextDisabled: { color: disabledText },
  // Written with size 20 and then 16 where it was first drawn; 16 is the size that shows.
  priceContent: {
    lineHeight: 22,
    color: '#000000',
    fontSize: 16,
    textDecorationLine: 'none',
    fontFamily: fonts.primaryBold,
  },
  modalDisabledPrice: { color: disabledText },
  retailPriceContent: {
    color: '#898C94',
    fontSize: 16,
    textDecorationLine: 'line-through',
    fontFamily: fonts.primaryRegular,
  },
} satisfies StyleSheetSource;

/**
 * The spread makes a shallow copy: a rule added or replaced here stays out of the validation
 * sheet, but the rule objects inside are still those of messageModal. An edit to the base
 * therefore reaches both sheets.
 */
export const $rules_error = { ...messageModal } satisfies StyleSheetSource;

/**
 * The content box is written out because it also sets the bottom and side padding to zero. The
 * five rules taken from messageModal are the same objects, so an edit there shows here too, except
 * for one to modalContent. The box takes 90% of the backdrop: 360 on a backdrop 400 wide.
 */
export const $rules_productAddedToFavourite = {
  modalContainer: modalBackdrop,
  modalContent: {
    ...centred,
    borderRadius: 10,
    width: '90%',
    backgroundColor: '#fff',
    paddingTop: 10,
    paddingBottom: 0,
    paddingHorizontal: 0,
  },
  modalInfoContainer: messageModal.modalInfoContainer,
  modalTitleView: messageModal.modalTitleView,
  modalTitle: messageModal.modalTitle,
  modalButtonContainer: messageModal.modalButtonContainer,
  modalButton: messageModal.modalButton,
  modalButtonText: { fontSize: 16 },
  modalButtonSeparator: { width: '100%', height: 1, backgroundColor: SEPARATOR },
} satisfies StyleSheetSource;

/** The bottom panel that asks for a product's missing variant. */
export const $rules_quickAddToCart = {
  modalContainer: {
    backgroundColor: BACKDROP,
    width: '100%',
    height: '100%',
    position: 'absolute',
    zIndex: 999,
    flex: 1,
    justifyContent: 'flex-end',
  },
  modalContentWrapper: { flex: 1, justifyContent: 'flex-end' },
  modalContent: {
    width: W,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 15,
  },
  product: { paddingHorizontal: 15, flexDirection: 'row' },
  productImage: { width: 50, height: 80 },
  productInfo: { paddingHorizontal: 10, flex: 1 },
  productName: { marginBottom: 5 },
  productNameText: { color: '#000000', fontSize: 15 },
  productRetailPrice: { alignItems: 'flex-start' },
  productRetailPriceContent: {
    color: '#898C94',
    fontSize: 16,
    textDecorationLine: 'line-through',
    fontFamily: fonts.primaryBold,
  },
  productPrice: { alignItems: 'flex-start' },
  productDetailPriceContent: {
    lineHeight: 22,
    color: '#000000',
    fontSize: 20,
    textDecorationLine: 'none',
    fontFamily: fonts.primaryBold,
  },
  variants: { marginBottom: 20, flexDirection: 'row', flexWrap: 'wrap' },
} satisfies StyleSheetSource;

/**
 * Equal to the error sheet rule for rule. A rule meant for validation alone belongs after the
 * spread, where it replaces the base rule of the same name as a whole.
 */
export const $rules_validation = { ...messageModal } satisfies StyleSheetSource;
