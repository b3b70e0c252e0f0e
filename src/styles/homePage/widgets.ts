import { fonts } from '@shop/style/fonts';
import { startSizes } from '../startSize';

import type { StyleRule, StyleSheetSource } from '../types';

// Read once, at start-up: later rotations leave every size below as it was.
const { width: W, height: H } = startSizes().window;

const BRAND = '#00b3c8';
const BRAND_DARK = '#01a2b6';
const centred = { justifyContent: 'center', alignItems: 'center' } satisfies StyleRule;
const white = '#fff';

// Three tiles with their side margins and the grid's paddings fill a row exactly.
const tile = (W - 45) / 3;
// The half-width boxes of the address row; their tabs sit in the middle of the 55-high box.
const half = { width: W / 2, height: 55 } satisfies StyleRule;
const tab = { position: 'absolute', top: (55 - 10) / 2, width: 5, height: 10 } satisfies StyleRule;

/** The category tiles and the out-of-region warning. */
export const $rules_category = {
  outContainer: {
    flex: 1,
    paddingHorizontal: 15,
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 15,
  },
  menu: {
    width: tile,
    backgroundColor: white,
    padding: 10,
    marginHorizontal: 2.5,
    marginBottom: 5,
    borderRadius: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 1,
    elevation: 2,
  },
  image: { height: 70, width: tile - 20, marginBottom: 3 },
  title: { textAlign: 'center', fontSize: 12 },
  modalContainer: {
    flex: 1,
    zIndex: 999,
    position: 'absolute',
    width: W,
    height: H,
    ...centred,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  // As high as the window was wide at start-up.
  modalContent: {
    width: '90%',
    borderRadius: 10,
    height: H / (H / W),
    ...centred,
    backgroundColor: '#f5f7f9',
  },
  modalContentWrapper: { flex: 1, width: '100%' },
  wrapper: { flex: 1, ...centred, paddingBottom: 35 },
  touchable: { flex: 1, ...centred },
  touchableContent: {
    position: 'absolute',
    bottom: 0,
    height: 50,
    backgroundColor: BRAND,
    flexDirection: 'row',
    width: '100%',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 30 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 3,
  },
  outOfRegion: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 15,
    backgroundColor: BRAND,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
  },
  closeIcon: { position: 'absolute', right: 0, top: 3, zIndex: 1, padding: 15 },
  rightBorder: { borderRightWidth: 0.5, borderRightColor: '#FFFFFF' },
  alertTitle: { fontSize: 18, fontFamily: fonts.primaryBold, color: white },
  alertDescription: { fontSize: 24, textAlign: 'center', lineHeight: 24, marginTop: 5 },
  buttonText: { fontSize: 14, fontFamily: fonts.primaryBold, color: white },
} satisfies StyleSheetSource;

/** The closest-delivery box, the right half of the address row. */
export const $rules_delivery = {
  container: {
    backgroundColor: BRAND_DARK,
    paddingHorizontal: 25,
    ...half,
    justifyContent: 'center',
  },
  separator: {
    ...tab,
    left: 0,
    backgroundColor: BRAND,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
  },
  iconWrapper: { marginBottom: 3, justifyContent: 'flex-start' },
  center: { flexDirection: 'row', alignItems: 'center' },
  errorText: { color: white, fontSize: 11, fontFamily: fonts.primaryBold },
  nearText: { fontSize: 11, color: white },
  hourTextBold: { fontSize: 12, color: white, fontFamily: fonts.primaryBold },
} satisfies StyleSheetSource;

/** The home page itself; this build shows only its container (the logo header and the notice). */
export const $rules_gridElements = {
  container: { backgroundColor: '#eff0f4' },
  headerBodyContainer: { width: '100%', height: '100%', alignItems: 'center' },
  headerImageWrapper: { height: '100%', paddingVertical: 5 },
  headerImage: { flex: 1, width: 181.80555555555557, height: 17.5 },
  content: { paddingBottom: 30 },
  tabViewContainer: { height: 0, opacity: 0 },
  tabViewUnderline: { height: 2, backgroundColor: '#b70234' },
  tabViewText: { fontSize: 13, fontFamily: fonts.primaryRegular },
} satisfies StyleSheetSource;

/** The delivery-address widget: a greeting without an address, else the teal two-half row. */
export const $rules_homeAddress = {
  container: { backgroundColor: white },
  addressContainer: { paddingHorizontal: 15, paddingVertical: 20 },
  buttonWidth: { flexWrap: 'wrap', marginVertical: 15 },
  address: { paddingVertical: 10, paddingHorizontal: 25, ...half },
  separator: {
    ...tab,
    right: 0,
    backgroundColor: BRAND_DARK,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
  },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  addressWrapper: { flexDirection: 'row', ...centred, backgroundColor: BRAND },
  iconWrapper: { justifyContent: 'flex-start', marginBottom: 3 },
  title: { fontSize: 24, fontFamily: fonts.primaryBold, lineHeight: 25 },
  adressText: { color: white, fontSize: 11 },
  adressTextBold: { color: white, fontSize: 12, fontFamily: fonts.primaryBold },
  selectAddressText: { color: BRAND },
} satisfies StyleSheetSource;
