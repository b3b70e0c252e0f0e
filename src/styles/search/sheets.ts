/*
 * Holds the looks of the search page as four sheets, one mounted at the top of the family and the
 * others under its views. The two result lists are put together from shared pieces: a heading
 * spread in as two rules, a row line and a text style. A change to such a piece reaches both
 * lists, while the search row and the chips keep their own values.
 */
import { StyleSheet } from 'react-native';

import { fonts } from '@shop/style/fonts';

import type { StyleRule, StyleSheetSource } from '../types';

const RESULT_LINE = '#F5F5F5';
/**
 * The category text, product text and product price rules all point at this one record, not at
 * copies, so writing to it through one rule would alter the others.
 */
const resultText = {
  color: '#000',
  fontSize: 15,
  fontFamily: fonts.primaryRegular,
} satisfies StyleRule;

/** The search page: its search row, and the category chips while the input is empty. */
export const $rules_gridElements = {
  container: { backgroundColor: '#eff0f4' },
  searchContainer: { marginVertical: 5, marginHorizontal: 10, flexDirection: 'row' },
  searchContainerCol1: { flexGrow: 1, position: 'relative' },
  remove: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    padding: 10,
  },
  searchInput: {
    height: 40,
    borderWidth: 1,
    borderColor: '#ddd',
    backgroundColor: '#fff',
    borderRadius: 0,
    paddingHorizontal: 5,
    paddingLeft: 5,
    color: '#000',
    fontSize: 15,
    fontFamily: fonts.primaryRegular,
  },
  searchButton: { position: 'absolute', backgroundColor: 'transparent', top: 5, right: 10 },
  searchIcon: { fontSize: 20, color: '#000000' },
  removeIcon: { fontSize: 20, color: '#000' },
  barcodeScannerContainer: { justifyContent: 'center', paddingLeft: 7.5 },
  barcodeScannerIcon: { top: 5, textAlign: 'right', fontSize: 20, color: '#000000' },
  // One hairline thick whatever the screen density.
  categoryMenuDivider: {
    display: 'flex',
    marginHorizontal: 10,
    marginVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#000',
  },
  categoryMenuContainer: { marginBottom: 5 },
  categoryMenuText: { marginBottom: 10 },
  categoryMenuTitle: {
    color: '#000',
    fontSize: 16,
    fontFamily: fonts.primaryBold,
    marginLeft: 10,
  },
} satisfies StyleSheetSource;

/**
 * Chips stay on one line because the row does not wrap. Padding and border add 32 to a chip's text
 * width (15 + 1 on both sides) and 22 to its height.
 */
export const $rules_categoryMenu = {
  container: { flexDirection: 'row', flexWrap: 'nowrap', marginHorizontal: 5 },
  menuItem: {
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#b1b5c3',
    backgroundColor: '#ffffff',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  categoryMenuContent: { color: '#798093', fontSize: 15, fontFamily: fonts.primaryBold },
} satisfies StyleSheetSource;

/**
 * Spread into both result sheets, so each gets its own rule names for the same title records.
 */
const resultHeading = {
  resultTitleContainer: {
    marginTop: 15,
    marginBottom: 10,
    paddingHorizontal: 20,
    borderColor: RESULT_LINE,
    backgroundColor: 'transparent',
    justifyContent: 'flex-start',
  },
  resultTitle: { color: '#000', fontSize: 16, fontFamily: fonts.primaryBold },
} satisfies StyleSheetSource;

/**
 * Adds 31 to the height of a row's content: 15 above, 15 below and the 1 thick line.
 */
const resultLine = {
  paddingVertical: 15,
  paddingHorizontal: 20,
  borderBottomWidth: 1,
  borderBottomColor: RESULT_LINE,
  backgroundColor: 'transparent',
} satisfies StyleRule;

export const $rules_categoryResults = {
  categoriesResultContainer: { borderBottomWidth: 1, borderBottomColor: RESULT_LINE },
  ...resultHeading,
  categoryResultItemContainer: resultLine,
  categoryResultItemContent: resultText,
  parentCategoriesContainer: { flexDirection: 'row', flexWrap: 'wrap' },
} satisfies StyleSheetSource;

/**
 * The shared line is spread last into the item container, so its values would win over a key of
 * the same name written before it; today none overlap.
 */
export const $rules_productResults = {
  productsResultContainer: { borderColor: RESULT_LINE },
  ...resultHeading,
  productResultItemContainer: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    ...resultLine,
  },
  productImageContainer: { marginRight: 20 },
  productResultContainer: { flex: 1 },
  productResultItemContent: resultText,
  productPricesContainer: { marginTop: 10, flexDirection: 'row', flexWrap: 'wrap' },
  productPriceContainer: { marginRight: 2.5 },
  productPrice: resultText,
  productRetailPriceContainer: { marginLeft: 2.5 },
  productRetailPrice: {
    color: '#000',
    fontSize: 14,
    fontFamily: fonts.primaryRegular,
    textDecorationLine: 'line-through',
  },
  productImage: { width: 50, height: 50 },
} satisfies StyleSheetSource;
