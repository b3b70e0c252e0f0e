/*
 * Styles the coupon tables and the page around them. Header and body cells share one box rule, and
 * the texts share one font rule to which each adds its alignment. The card's container goes
 * through addShadowtoBottom as the module runs, which removes the shadow flag and puts the shadow
 * values in its place.
 */
import { fonts } from '@shop/style/fonts';

import { addShadowtoBottom } from '../styleUtils';
import type { StyleFamily } from '../types';

const tableText = { fontSize: 15, color: '#000', fontFamily: fonts.primaryRegular } as const;
/**
 * The same object serves header and body cells. With flex: 1 the cells of a row share its width
 * equally, so columns line up as long as both rows hold the same number of cells.
 */
const cell = {
  flex: 1,
  justifyContent: 'center',
  borderColor: '#ddd',
  backgroundColor: 'transparent',
} as const;

/** The coupons page: one titled card per coupon table. */
export const coupons = {
  $rules_couponCard: {
    container: addShadowtoBottom({
      backgroundColor: '#fff',
      marginTop: 20,
      borderWidth: 0.5,
      borderColor: '#ddd',
      borderRadius: 2,
      shadow: true,
    }),
    titleContainer: {
      borderBottomWidth: 0.5,
      paddingHorizontal: 15,
      paddingVertical: 10,
      borderColor: '#ccc',
      backgroundColor: '#fff',
    },
    title: { ...tableText, textAlign: 'left' },
    infoContainer: { padding: 15 },
    couponsRow: { flexDirection: 'row' },
    tableContainer: { flexDirection: 'column', width: '100%' },
    headerContainer: cell,
    headerContent: { ...tableText, textAlign: 'center' },
    cellContainer: cell,
    cellContent: { ...tableText, textAlign: 'center' },
    emptyCouponContent: { ...tableText, textAlign: 'left' },
  },
  $rules_gridElements: {
    container: { flex: 1, backgroundColor: '#fff' },
    content: { paddingHorizontal: 10, marginBottom: 30 },
  },
} satisfies StyleFamily;
