/*
 * Styles the favourites grid, its empty state and its tiles. The tile's outer frame comes from the
 * product list, so both lists keep the same tile size, and only the inner texts and the close icon
 * are set here. The scroll-to-top rules are shared objects, each placed under two names.
 */
import { fonts } from '@shop/style/fonts';

import { tileFrame } from '../productList/tile';
import { scrollTopButton, scrollTopIcon } from '../shared/scrollTop';
import type { StyleRule, StyleSheetSource } from '../types';

const centred = { justifyContent: 'center', alignItems: 'center' } satisfies StyleRule;

/**
 * The side margin of 5 is part of the tile arithmetic: at 360 wide it leaves 350, or 175 for each
 * of two tiles, which are 165 wide plus their margins. A larger margin here would leave too little
 * room for two in a row.
 */
export const $rules_gridElements = {
  container: { backgroundColor: '#fff' },
  productList: { flex: 1, marginHorizontal: 5 },
  productListContentContainer: { flexGrow: 1 },
  productListEmpty: { flex: 1 },
  goToTopButton: scrollTopButton,
  goToTopButtonIcon: scrollTopIcon,
  contentScrollTopContainer: scrollTopButton,
  contentScrollTopIcon: scrollTopIcon,
} satisfies StyleSheetSource;

// No title or text rules: the box's title and message take no style from this sheet.
export const $rules_emptyList = {
  container: { flex: 1, ...centred },
  box: {
    ...centred,
    width: '70%',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 2,
    backgroundColor: '#fff',
    padding: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 1.5,
    elevation: 3,
  },
  button: {
    marginTop: 'auto',
    backgroundColor: 'black',
    alignItems: 'center',
    elevation: 3,
    height: 40,
    justifyContent: 'center',
  },
} satisfies StyleSheetSource;

/**
 * The frame is spread first, so a rule added below under one of its names would replace the
 * frame's whole rule, not merge with it.
 */
export const $rules_productItem = {
  ...tileFrame,
  infoContainer: { padding: 5, flex: 1 },
  brand: { fontFamily: fonts.primaryBold, fontSize: 14 },
  name: { fontSize: 14 },
  price: { fontSize: 14 },
  retailPrice: { fontSize: 12, textDecorationLine: 'line-through', color: '#898C94' },
  noStock: { fontSize: 12 },
  closeIconWrapper: { position: 'absolute', right: 0, padding: 10 },
  closeIcon: { fontSize: 20 },
} satisfies StyleSheetSource;
