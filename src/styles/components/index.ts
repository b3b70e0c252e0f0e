/*
 * Gathers the sheets of components used across pages into one family. The page header comes in as
 * a nested family, so its rules sit one level deeper than those of the sheets beside it. Most
 * values are constants, but three sources are read as the module runs: the fonts, the theme's
 * success-box button values and the layout direction. A change in them afterwards does not reach
 * rules already built. Spread order matters where a rule mixes sources, since the later value
 * wins.
 */
import { layoutDirection } from '@shop/platform/layoutDirection';
import { fonts } from '@shop/style/fonts';
import { general } from '@src/theme/general';

import type { StyleFamily } from '../types';
import { header } from './header';

/**
 * Spread into the result box content and the zoom indicators. It centres on both axes whatever the
 * flex direction, so it serves a column as well as a row.
 */
const centred = { justifyContent: 'center', alignItems: 'center' } as const;
/**
 * A radius of half the side makes the 8 by 8 square a circle. With a margin of 3 on each side a
 * dot takes up 14, and since the active dot differs only in colour, the row does not shift when
 * the current slide changes.
 */
const dot = { opacity: 1, width: 8, height: 8, borderRadius: 4, margin: 3 } as const;

/** Shared components: the result box, the image swiper, the language row, the page header. */
export const components = {
  $rules_barcodeGenerator: {
    container: { flex: 1, alignItems: 'center' },
    subText: {
      textAlign: 'center',
      marginTop: 10,
      fontWeight: 'bold',
      fontSize: 16,
      color: '#555',
    },
  },
  $rules_boxGrid: {
    boxContainer: { flex: 1, width: '100%', alignSelf: 'stretch' },
    boxContent: { flex: 1, alignSelf: 'stretch', ...centred },
    boxTitleText: { marginBottom: 10 },
    boxButtonContainer: {
      backgroundColor: '#01A2B6',
      justifyContent: 'center',
      padding: 10,
      margin: 10,
      borderRadius: 5,
    },
    // The theme's success-box button values win over the sheet's.
    boxButton: { elevation: 3, bottom: 0, left: 0, ...general.SUCCESS_BOX_BUTTON_CONTAINER },
    box: {
      padding: 10,
      borderWidth: 1,
      borderColor: '#ccc',
      borderRadius: 2,
      backgroundColor: '#fff',
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 1.5,
      elevation: 3,
      marginBottom: 15,
      width: '70%',
    },
    successIcon: {
      fontSize: 40,
      fontWeight: '700',
      color: '#5cb85c',
      textAlign: 'center',
      marginBottom: 10,
    },
  },
  $rules_imageViewer: {
    dot: { ...dot, backgroundColor: '#ddd' },
    dotActive: { ...dot, backgroundColor: '#000' },
    swiperImageWrapper: { backgroundColor: '#fff' },
    swiperImage: { aspectRatio: 1 },
    zoomIndicatorsContainer: {
      position: 'absolute',
      bottom: 40,
      zIndex: 999,
      flexDirection: 'row',
      ...centred,
      width: '100%',
    },
    zoomViewerCloseIconWrapper: { position: 'absolute', top: 50, right: 20, zIndex: 99 },
    zoomViewerCloseIcon: { fontSize: 22 },
  },
  $rules_languageInfo: {
    container: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
    label: {},
    language: { fontFamily: fonts.primaryBold },
    endLabel: { textDecorationLine: 'underline' },
  },
  $rules_promotion: {
    container: { padding: 7, backgroundColor: '#DEDEDE' },
    promotionText: { fontSize: 15, color: '#2F3032', fontFamily: fonts.primaryBold },
  },
  $rules_search: {
    container: {
      paddingHorizontal: 10,
      paddingVertical: 5,
      flexDirection: 'row',
      backgroundColor: '#fff',
      height: 40,
    },
    searchInputContainer: { flexGrow: 1, backgroundColor: '#f6f6f6' },
    searchInput: {
      color: '#000',
      fontSize: 15,
      borderWidth: 1,
      borderColor: '#e8e8e8',
      height: 30,
      paddingLeft: 10,
      // The layout direction at start; a later change shows after a restart.
      textAlign: layoutDirection.isRTL() ? 'right' : 'left',
    },
    searchButton: { position: 'absolute', top: 5, right: 10 },
    searchIcon: { fontSize: 20 },
    barcodeScannerButton: { width: 40 },
    barcodeScannerIcon: { top: 5, textAlign: 'right', fontSize: 20 },
  },
  header,
} satisfies StyleFamily;
