/*
 * Defines the rules of the product list page and its parts: category chips, product tiles, the
 * empty state and the quantity stepper. The tile sheet is built on the shared tile frame, whose
 * width comes from the start-up window, and adds text, prices and corner icons. The list's side
 * margin and the tile's width and margins depend on each other, so two columns fit only while they
 * are changed together. Active and disabled rules hold just the differences and need their base
 * rule beneath them.
 */
import { fonts } from '@shop/style/fonts';

import type { StyleRule, StyleSheetSource } from '../types';
import { tileFrame } from './tile';

/**
 * Frames the stepper's buttons and fills the active category chip; the disabled stepper button
 * overrides the border colour and nothing else.
 */
const BRAND = '#00b3c8';
const centred = { justifyContent: 'center', alignItems: 'center' } satisfies StyleRule;

/**
 * The list's side margin of 5 is part of the column sum. In a window 390 wide a tile is 390 / 2 -
 * 15 = 180, or 190 with its margins; two take 380, exactly what the list has left after 5 on each
 * side. Any wider margin here leaves too little room for two tiles. flexGrow on the content
 * container lets short content fill the list's height.
 */
export const $rules_gridElements = {
  container: { backgroundColor: '#f2f4f7' },
  navigationContainer: {},
  productList: { flex: 1, marginHorizontal: 5 },
  totalCountWrapper: {
    padding: 10,
    alignItems: 'center',
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
  totalCountText: { fontFamily: fonts.primaryBold },
  productListContentContainer: { flexGrow: 1 },
  productListEmpty: { flex: 1 },
  contentScrollTopContainer: {
    position: 'absolute',
    bottom: 10,
    right: 10,
    zIndex: 999,
    padding: 10,
    ...centred,
    backgroundColor: '#000',
    borderRadius: 25,
    width: 50,
    height: 50,
  },
  contentScrollTopIcon: { color: '#fff', fontSize: 15 },
  tabContainer: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
    paddingVertical: 10,
    justifyContent: 'space-between',
  },
  tabDivider: { flex: 0.01, height: 25, backgroundColor: '#ddd' },
  categoryMenu: { display: 'flex' },
} satisfies StyleSheetSource;

/** The stepper of product tiles and basket cards: minus, the amount with its unit, plus. */
export const $rules_basketActionButton = {
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 20,
    paddingHorizontal: 5,
  },
  iconContainer: { borderWidth: 2, borderColor: BRAND, padding: 10, borderRadius: 10 },
  disabledIconContainer: { borderColor: '#D3D3D3' },
  quantityContainer: {
    borderWidth: 2,
    borderColor: '#ddd',
    flex: 1,
    marginHorizontal: 5,
    borderRadius: 10,
    backgroundColor: '#f2f4f8',
  },
  quantityText: { textAlign: 'center', fontFamily: fonts.primaryBold, fontSize: 18 },
  unitText: { textAlign: 'center', fontFamily: fonts.primaryBold, fontSize: 16 },
} satisfies StyleSheetSource;

/**
 * The active chip keeps the border 1 wide and only recolours it; the last two digits of
 * '#ffffffff' are the alpha, here fully opaque white. Chips stay on one line because wrapping is
 * off.
 */
export const $rules_categoryList = {
  container: { flexDirection: 'row', flexWrap: 'nowrap', marginRight: 10 },
  subMenuContainer: { marginVertical: 15 },
  menuItemContainer: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#b1b5c3',
    backgroundColor: '#fff',
  },
  activeMenuItemContainer: { borderColor: '#ffffffff', backgroundColor: BRAND },
  content: { color: '#798093', fontSize: 14, textAlign: 'center' },
  activeContent: { fontFamily: fonts.primaryBold, color: '#fff' },
} satisfies StyleSheetSource;

/**
 * subMenuContainer also exists in the category list sheet, with a margin of 15 instead of 10, so
 * the choice of sheet changes the spacing.
 */
export const $rules_categoryMenu = {
  container: { marginBottom: 5, marginTop: 20, marginLeft: 10 },
  subMenuContainer: { marginVertical: 10 },
} satisfies StyleSheetSource;

/**
 * flex 1 lets the box take the free height, which is what gives centring room to work. Filter
 * chips wrap, and their margins of 5 add up to 10 between neighbours.
 */
export const $rules_emptyList = {
  container: { flex: 1, ...centred },
  emptyContent: { width: '80%', marginBottom: 20 },
  emptyContentText: {
    fontSize: 18,
    textAlign: 'center',
    fontFamily: fonts.primaryBold,
    marginBottom: 10,
  },
  currentFiltersContainer: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    borderTopWidth: 1,
    borderTopColor: '#ddd',
    marginTop: 15,
    paddingTop: 10,
  },
  selectedFiltersText: { textAlign: 'center' },
  currentFilterWrapper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 5,
    margin: 5,
    borderWidth: 1,
    borderColor: '#ddd',
  },
  currentFilterIcon: { paddingHorizontal: 5, paddingVertical: 4 },
} satisfies StyleSheetSource;

/**
 * Margins add up in this layout, so the two prices stand 10 + 10 = 20 apart, and a single price
 * stays centred.
 */
const tilePrice = { marginHorizontal: 10 } satisfies StyleRule;

/**
 * The frame is spread first and supplies the container and image rules. A rule of the same name
 * added below would replace the frame's whole rule, tile width included. Both corner icons are
 * positioned absolutely, so they take no space from the picture or text.
 */
export const $rules_productItem = {
  ...tileFrame,
  favouriteContainer: { position: 'absolute', right: 0, bottom: 0, padding: 10 },
  favIcon: { fontSize: 17 },
  favIconActive: { color: '#FF0000' },
  infoContainer: { padding: 5, flex: 1 },
  brand: { fontFamily: fonts.primaryBold, fontSize: 14 },
  name: { fontSize: 14, marginBottom: 5, textAlign: 'center' },
  pricesWrapper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  price: { fontSize: 14, color: '#ff123c', ...tilePrice },
  retailPrice: {
    fontSize: 12,
    textDecorationLine: 'line-through',
    color: '#604b5b',
    ...tilePrice,
  },
  noStock: { fontSize: 14, textAlign: 'center' },
  closeIconWrapper: { position: 'absolute', right: 0, padding: 10 },
  closeIcon: { fontSize: 20 },
} satisfies StyleSheetSource;
