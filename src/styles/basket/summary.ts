/*
 * Holds the styles of the basket's summary: the coupon box, the order summary box and its rows of
 * label and amount. The rows are built from the same few module-level rules, so their spacing and
 * label width agree across the sheets. Changing one of those rules changes each sheet that uses
 * it; to restyle a single row, give that row its own rule.
 */
import { fonts } from '@shop/style/fonts';

import type { StyleRule, StyleSheetSource } from '../types';

const DISCOUNT = '#D0021B';
/**
 * The bottom margin of 5 sets the spacing between the rows, so a new row should start from this
 * rule too.
 */
const summaryRow = { flexDirection: 'row', marginBottom: 5 } satisfies StyleRule;
/**
 * Takes the free width of the row, which pushes a plain amount beside it to the right edge.
 */
const label = { flex: 1 } satisfies StyleRule;
const plainAmount = { fontSize: 14, color: '#000000' } satisfies StyleRule;
const discountText = {
  color: DISCOUNT,
  fontSize: 14,
  fontFamily: fonts.primaryRegular,
} satisfies StyleRule;
/**
 * Shared by the coupon box and the order summary, so the two frames stay alike.
 */
const box = {
  margin: 10,
  padding: 10,
  borderWidth: 1,
  borderColor: '#ddd',
  borderRadius: 4,
  backgroundColor: '#fff',
} satisfies StyleRule;

export const $rules_campaignTotalAmount = {
  container: summaryRow,
  labelWrapper: label,
  totalAmountText: { fontSize: 14 },
  totalAmountPrice: discountText,
} satisfies StyleSheetSource;

/** The coupon box: a toggle line, then the code field with its apply and remove buttons. */
export const $rules_couponCode = {
  wrapper: box,
  container: {},
  toogleButtonWrapper: { padding: 5 },
  inputContainer: { flexDirection: 'row' },
  inputContainerMarginTop: { marginTop: 15 },
  inputWrapper: { flex: 1 },
  inputButton: { marginTop: 5, marginLeft: 10, justifyContent: 'flex-start' },
  basketDiscountText: { color: DISCOUNT, fontFamily: fonts.primaryBold },
} satisfies StyleSheetSource;

/**
 * Unlike the plain rows, the price side has a flex of 1 as well, so label and price split the
 * width evenly and the price is pushed to the end of its half.
 */
export const $rules_discounts = {
  container: summaryRow,
  labelWrapper: label,
  discountText,
  priceContainer: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  discountPriceText: discountText,
} satisfies StyleSheetSource;

export const $rules_orderSummary = {
  container: box,
} satisfies StyleSheetSource;

export const $rules_orderSummaryTitle = {
  titleContainer: { justifyContent: 'flex-start' },
  titleWrapper: { flex: 1, justifyContent: 'flex-start', marginBottom: 5 },
  summaryText: discountText,
} satisfies StyleSheetSource;

// The payable row's amount takes basketTotalPriceText of this sheet, not of totalPayable.
export const $rules_totalAmount = {
  container: summaryRow,
  labelWrapper: label,
  totalText: plainAmount,
  priceText: plainAmount,
  basketTotalPriceText: plainAmount,
} satisfies StyleSheetSource;

export const $rules_totalCount = {
  container: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginHorizontal: 5,
    marginBottom: 5,
    marginTop: 15,
  },
  text: { fontSize: 14, color: 'black' },
} satisfies StyleSheetSource;

// No `container` rule: the row's outer box takes no style.
export const $rules_totalDiscountAmount = {
  contentContainer: summaryRow,
  labelWrapper: label,
  totalDiscountAmountText: { color: DISCOUNT, fontSize: 14 },
  priceText: { color: DISCOUNT, fontSize: 14 },
} satisfies StyleSheetSource;

/**
 * Both texts add the regular font to the plain amount; the rules of the same kind in
 * `$rules_totalAmount` set no font.
 */
export const $rules_totalPayable = {
  container: summaryRow,
  labelWrapper: label,
  basketTotalText: { ...plainAmount, fontFamily: fonts.primaryRegular },
  basketTotalPriceText: { ...plainAmount, fontFamily: fonts.primaryRegular },
} satisfies StyleSheetSource;
