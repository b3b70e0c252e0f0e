/*
 * Builds the three sheets of the order confirmation page from a few shared rules and the window
 * width. The width is taken when the module runs, so the sizes based on it are plain numbers that
 * do not follow a later rotation. Shared rules are either used as they are, so that two names hold
 * one object, or spread into a new rule that adds its own alignment or margin.
 */
import { fonts } from '@shop/style/fonts';
import { startSizes } from '../startSize';

import type { StyleRule, StyleSheetSource } from '../types';

// Read once, at start-up.
const W = startSizes().window.width;

/**
 * One green for the success icon, the approval text and the order number, so the three change
 * together.
 */
const SUCCESS = '#5cb85c';
/**
 * Spread into the e-mail message and the two figure labels, each of which then sets its own
 * textAlign; the spread copies, so this base stays unaligned.
 */
const smallLabel = { color: '#83878d', fontSize: 12 } satisfies StyleRule;
/**
 * The quantity and the amount are this same object, which keeps the two figures at equal size and
 * line height.
 */
const figure = { color: '#000', fontSize: 18, lineHeight: 24 } satisfies StyleRule;
// Both columns grow from the same basis with the same weight, so they always split the line evenly.
const halfColumn = { flex: 0, flexGrow: 1, flexBasis: 1 } satisfies StyleRule;
/**
 * Used under two spellings of the address name, so whichever one a component asks for gives the
 * same centred bold title.
 */
const addressTitle = { textAlign: 'center', fontFamily: fonts.primaryBold } satisfies StyleRule;
/**
 * Label and value share one object: a variant's name and its value look alike, and giving only one
 * of them a new look needs a separate rule.
 */
const variantText = {
  color: '#000',
  fontSize: 12,
  fontFamily: fonts.primaryBold,
} satisfies StyleRule;

/** The delivery block of the confirmation page. */
export const $rules_extraOrderDetail = {
  container: { padding: 10, width: 0.75 * W, alignSelf: 'center', justifyContent: 'center' },
  timeWrapper: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  descriptionText: { alignSelf: 'center', textAlign: 'center', marginBottom: 20, color: '#000' },
  deliveryTitle: { fontFamily: fonts.primaryBold, color: '#bfbfbf' },
  align: { textAlign: 'center' },
  bold: { fontFamily: fonts.primaryBold },
  address: addressTitle,
  // The spelling the confirmation page names the address label by.
  addresss: addressTitle,
} satisfies StyleSheetSource;

/**
 * The page itself. The title and content columns each spread halfColumn and add a 5 margin on
 * their facing sides, which leaves a gap of 10 between them; the labels align right. Only the
 * container has flex: 1, to centre its content, while mainContainer sets just the background.
 */
export const $rules_gridElements = {
  mainContainer: { backgroundColor: '#fff' },
  container: { marginTop: 20, flex: 1, justifyContent: 'center', alignItems: 'center' },
  iconWrapper: { marginBottom: 10 },
  successIcon: { textAlign: 'center', marginBottom: 10, fontSize: 30, color: SUCCESS },
  approvedText: { color: SUCCESS, fontSize: 20, lineHeight: 26 },
  emailMessageWrapper: { marginBottom: 10 },
  emailMessageText: { ...smallLabel, textAlign: 'center' },
  email: { color: '#000', fontSize: 16, fontFamily: fonts.primaryBold, textAlign: 'center' },
  orderNoLabelWrapper: { marginBottom: 10 },
  orderNoLabel: { color: '#ccc', fontSize: 12, textAlign: 'center' },
  orderNo: {
    color: SUCCESS,
    fontSize: 18,
    lineHeight: 24,
    fontFamily: fonts.primaryBold,
    textAlign: 'center',
  },
  orderDetailWrapper: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  orderDetailTitle: { ...halfColumn, marginRight: 5 },
  quantityLabel: { ...smallLabel, textAlign: 'right' },
  orderDetailContent: { ...halfColumn, marginLeft: 5 },
  quantity: figure,
  amountLabel: { ...smallLabel, textAlign: 'right' },
  amount: figure,
  returnButton: { zIndex: 99 },
} satisfies StyleSheetSource;

/** The strip of ordered items: image, then name, variants and price. */
export const $rules_orderItems = {
  container: {
    padding: 15,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderTopWidth: 1,
    borderColor: '#ddd',
    borderRadius: 2,
  },
  orderItemsTitle: {
    color: '#000',
    fontSize: 16,
    textAlign: 'left',
    fontFamily: fonts.primaryBold,
  },
  itemContainer: {
    marginTop: 5,
    marginRight: 20,
    borderWidth: 0.3,
    borderColor: '#00000010',
    borderRadius: 0,
    padding: 5,
    backgroundColor: '#fff',
  },
  itemProperties: { marginTop: 5, justifyContent: 'center', width: 0.35 * W, padding: 5 },
  itemName: { color: '#000', fontSize: 15, fontFamily: fonts.primaryBold },
  itemRow: { flexDirection: 'row' },
  itemVariantLabel: variantText,
  itemVariantValue: variantText,
  itemPrice: { color: '#000', fontSize: 15, fontFamily: fonts.primaryRegular },
} satisfies StyleSheetSource;
