/*
 * Builds the style rules of the order screens as one plain object, worked out once when the module
 * loads. The start-up window size comes first, because the image side and the panel's sizes are
 * plain numbers derived from it. From there the local helpers feed the sheets: one square image
 * box serves the cancel line, the detail line and the card, while the success box borrows its icon
 * and text rules from the shared success styles. The closing type check tests the shape but keeps
 * the exact sheet and rule names visible to importing code.
 */
import { fonts } from '@shop/style/fonts';
import { startSizes } from '../startSize';

import { successIcon, successText } from '../shared/successBox';
import type { StyleFamily } from '../types';

// Read once: the order lines' images and the reasons panel keep the window they started with.
const { width: W, height: H } = startSizes().window;
/**
 * Three tenths of what is left of the window width after 90: a width of 390 gives 0.3 * 300 = 90,
 * and 360 gives 0.3 * 270 = 81. The value is not rounded, and a window of 90 or less would give
 * zero or a negative side.
 */
const side = 0.3 * (W - 90);
/**
 * The cancel and detail lines hold this very object, so a change here resizes both. The card
 * spreads it into a new rule, which keeps its extra bottom margin out of the other two. Equal
 * sides match the images' aspectRatio of 1.
 */
const imageBox = { width: side, height: side } as const;
/**
 * Each call returns a new object, so the rules made with it share values but no reference; the
 * font family is the one thing that varies.
 */
const blackText = (fontFamily: string) => ({ fontSize: 14, color: '#000', fontFamily });
/**
 * `as const` keeps the words as literal types, since a plain string would not fit a style type
 * that lists its allowed words.
 */
const centred = { justifyContent: 'center', alignItems: 'center' } as const;

/** The views the order screens share: lines, card, success boxes, reasons panel. */
export const views = {
  $rules_cancelItem: {
    container: { flexDirection: 'row', marginBottom: 20 },
    itemImageWrapper: imageBox,
    itemImage: { aspectRatio: 1 },
    itemContainer: { flexDirection: 'row', marginTop: 5, marginLeft: 10, flex: 1 },
    itemInfoContainer: { marginLeft: 10, flex: 1 },
    cancelledItemText: { fontFamily: fonts.primaryBold },
    reasonButton: { flexDirection: 'row' },
    reasonLabel: { fontFamily: fonts.primaryBold },
    selectReasonLabel: { fontFamily: fonts.primaryBold },
    selectReasonIcon: { marginTop: 2, marginLeft: 5 },
  },
  $rules_cancelSuccessBox: {
    boxContainer: { ...centred, flex: 1, alignSelf: 'stretch' },
    box: {
      borderWidth: 1,
      borderColor: '#ccc',
      borderRadius: 2,
      marginBottom: 15,
      backgroundColor: '#fff',
      width: '70%',
      padding: 10,
    },
    boxIcon: successIcon,
    boxTitleText: { marginBottom: 10 },
    boxTitle: { ...successText, fontSize: 16, fontFamily: fonts.primaryRegular },
    boxContent: { ...successText, fontSize: 15, fontFamily: fonts.primaryRegular },
  },
  $rules_detailItem: {
    container: { flex: 1, flexDirection: 'row', marginBottom: 10 },
    itemImageWrapper: imageBox,
    itemImage: { aspectRatio: 1 },
    infoContainer: { flex: 1, marginLeft: 10 },
    brandContent: blackText(fonts.primaryBold),
    nameContent: blackText(fonts.primaryRegular),
    price: { fontSize: 14 },
    retailPrice: { textDecorationLine: 'line-through', fontSize: 12 },
    itemWeightText: blackText(fonts.primaryRegular),
    variantContainer: { flexDirection: 'row', alignItems: 'center' },
    variantLabel: blackText(fonts.primaryRegular),
    variantText: blackText(fonts.primaryRegular),
    pricesContainer: { flexDirection: 'row', flexWrap: 'wrap' },
    priceWrapper: { width: '100%' },
    retailPriceWrapper: { width: '100%' },
    trackingButton: {
      ...centred,
      alignSelf: 'center',
      width: '100%',
      marginTop: 20,
      marginBottom: 10,
      backgroundColor: '#fff',
      borderWidth: 0.5,
      borderColor: '#000',
      borderRadius: 0,
      marginHorizontal: 0,
      paddingVertical: 12,
    },
    orderSeparator: {
      width: '100%',
      height: 1,
      alignSelf: 'center',
      backgroundColor: '#ddd',
      marginVertical: 15,
    },
    amountPrice: { color: '#ff0000', fontFamily: fonts.primaryBold },
  },
  $rules_multiItemCard: {
    container: { borderWidth: 1, borderColor: '#ddd', marginBottom: 20, backgroundColor: '#fff' },
    infoContainer: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      padding: 15,
    },
    orderNoContainer: { flexDirection: 'row', flex: 2 },
    orderNoText: { fontSize: 14 },
    itemContainer: {
      padding: 15,
      marginRight: 10,
      marginBottom: 10,
      alignItems: 'center',
      flex: 1,
    },
    itemImageWrapper: { ...imageBox, marginBottom: 10 },
    itemImage: { aspectRatio: 1 },
    trackingButtonWrapper: { marginTop: 5 },
  },
  $rules_reasonsModal: {
    reasonsModalOuterButton: { height: H, width: W },
    reasonsScrollViewWrapper: {
      width: W,
      height: 200,
      backgroundColor: '#fff',
      alignItems: 'center',
      position: 'absolute',
      bottom: 0,
      borderTopWidth: 0.5,
      borderTopColor: '#333',
    },
    reasonScrollView: { width: W, alignItems: 'center', paddingBottom: 10, paddingTop: 5 },
    reasonWrapper: { padding: 10, width: '100%' },
    reasonText: { fontSize: 14, textAlign: 'center' },
  },
  $rules_refundSuccessBox: {
    refundDescriptionContainer: { padding: 10 },
    refundDetailContainer: { marginTop: 20 },
    refundTitle: { textAlign: 'center' },
    refundContent: { textAlign: 'center' },
  },
} satisfies StyleFamily;
