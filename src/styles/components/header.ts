/*
 * Describes the page header as a family nested in the components family. The bar is a row 50 high,
 * and the rules under views fill it: a body that takes the free width between two side areas whose
 * items are 45 wide. Three constants carry the colour and alignment that these areas share.
 */
import { fonts } from '@shop/style/fonts';

import type { StyleFamily } from '../types';

const PLUM = '#604b5b';
/**
 * The const assertion keeps 'center' a literal type instead of widening it to string.
 */
const centred = { justifyContent: 'center', alignItems: 'center' } as const;
/**
 * The left and right containers are this one object; its full height lets their items centre
 * within the bar.
 */
const side = { flexDirection: 'row', height: '100%', alignItems: 'center' } as const;

/** The page header: its bar, then the title, left and right areas. */
export const header = {
  $rules_container: {
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 50,
      backgroundColor: '#fff',
      shadowColor: '#000',
      shadowOpacity: 0.1,
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 1.5,
      elevation: 3,
    },
  },
  views: {
    $rules_body: {
      container: { ...centred, flex: 1, flexDirection: 'row', height: '100%' },
      title: { fontFamily: fonts.primaryBold, color: PLUM },
    },
    $rules_left: {
      container: side,
      item: { width: 45, ...centred },
      icon: { fontSize: 22, color: PLUM },
      smallIcon: { fontSize: 14, color: PLUM },
    },
    $rules_right: {
      container: side,
      item: { width: 45, ...centred, height: '100%' },
      icon: { fontSize: 25, color: PLUM },
      countBadge: {
        position: 'absolute',
        width: 20,
        height: 20,
        borderRadius: 10,
        ...centred,
        backgroundColor: '#00b3c8',
        right: 4,
        top: 1,
      },
      countText: { fontSize: 13, color: '#fff' },
    },
  },
} satisfies StyleFamily;
