/*
 * Holds the sheets of three order pages. The list's sheet is exported directly and sits at
 * orders.gridElements, while the other two pages wrap theirs in an object, giving names such as
 * orders.orderDetail.gridElements.content. The same rule names, container and content, can
 * therefore recur with different values. The fragments at the top are spread into the sheets or
 * used as whole rules.
 */
import { fonts } from '@shop/style/fonts';

import type { StyleSheetSource } from '../types';

/**
 * Sets no radius; the blocks that want rounded corners add their own 2. The order search box does
 * not use it and has a border of 1.
 */
const thinBorder = { borderWidth: 0.5, borderColor: '#ddd' } as const;
// The order detail blocks' shadow: no blur radius, no elevation.
const blockShadow = {
  shadowColor: '#000',
  shadowOpacity: 0.1,
  shadowOffset: { width: 0, height: 3 },
} as const;
/**
 * Serves as the whole rule for the summary title and the total's label. The labels in the info
 * block set the bold font alone, so their size and colour come from elsewhere.
 */
const boldBlack = { color: '#000', fontSize: 15, fontFamily: fonts.primaryBold } as const;
/**
 * Pushes the first and last child to opposite ends of the row and draws a line below. Users add
 * their own padding: a summary line takes 10 + 10 + 0.5 = 20.5 on top of its text height, and the
 * items header has 15 all round with a margin of 10 under its line.
 */
const lineOfTwo = {
  flex: 1,
  flexDirection: 'row',
  borderBottomWidth: 0.5,
  borderBottomColor: '#ccc',
  justifyContent: 'space-between',
} as const;

/** The orders list. */
export const $rules_gridElements = {
  container: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 10, paddingBottom: 30 },
  orderSearchContainer: {
    padding: 15,
    borderWidth: 1,
    borderColor: '#ddd',
    marginVertical: 20,
    backgroundColor: '#fff',
  },
  searchButton: { width: '40%', alignSelf: 'flex-end', marginTop: 10 },
  emptyOrderContainer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  emptyOrderText: { color: '#808080', fontSize: 16 },
  loadOrdersButton: {
    backgroundColor: '#fff',
    ...thinBorder,
    borderRadius: 2,
    padding: 15,
    alignItems: 'center',
  },
  loadOrdersText: { fontSize: 15 },
  infinitePendingContainer: { marginTop: 30 },
  // The message of a failed load or refused request, in the list's place.
  failureContainer: { padding: 20, alignItems: 'center' },
} satisfies StyleSheetSource;

/** The cancellation and refund request page. */
export const cancelRefund = {
  $rules_gridElements: {
    container: { flex: 1, backgroundColor: '#fff' },
    content: { paddingHorizontal: 10, paddingBottom: 40 },
    addressLinesContainer: { marginTop: 20, padding: 10, ...thinBorder, marginBottom: 20 },
    addressLine2Wrapper: { marginTop: 20 },
    itemsContainer: { marginTop: 10, marginBottom: 20, padding: 15, ...thinBorder },
    agreementCheckBoxContainer: { padding: 10, ...thinBorder, marginBottom: 10 },
    confirmButtonContainer: { marginTop: 10 },
  } satisfies StyleSheetSource,
};

/** The order detail page. */
export const orderDetail = {
  $rules_gridElements: {
    container: { flex: 1, backgroundColor: '#fff' },
    content: { padding: 10 },
    infoContainer: {
      marginTop: 10,
      backgroundColor: '#fff',
      ...thinBorder,
      borderRadius: 2,
      padding: 15,
      ...blockShadow,
    },
    dateLabel: { fontFamily: fonts.primaryBold },
    numberLabel: { fontFamily: fonts.primaryBold },
    deliveryRangeLabel: { fontFamily: fonts.primaryBold },
    statusLabel: { fontFamily: fonts.primaryBold },
    shippingAddressLabel: { fontFamily: fonts.primaryBold },
    itemsContainer: {
      marginTop: 20,
      backgroundColor: '#fff',
      ...thinBorder,
      borderRadius: 2,
      ...blockShadow,
    },
    itemsHeader: { ...lineOfTwo, marginBottom: 10, padding: 15 },
    productsTextContainer: { flex: 1 },
    cancelText: { color: '#808080' },
    detailItemsContainer: { padding: 15 },
    summaryTitle: boldBlack,
    summaryItem: { ...lineOfTwo, paddingVertical: 10, paddingHorizontal: 15 },
    totalAmountLabel: boldBlack,
    invoiceButton: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  } satisfies StyleSheetSource,
};
