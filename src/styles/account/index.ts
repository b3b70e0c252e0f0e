/*
 * Holds the account styles as one nested object: the questions, page and refunds sheets lie at the
 * top level, the menu and profile banner sheets under `views`. Raised boxes, such as the log-out
 * box and the menu container, go through `addShadowtoBottom` with `shadow: true` in the rule they
 * hand over. `satisfies` checks the shape against `StyleFamily` while the exported object keeps
 * its own exact keys. The round badge depends on its radius of 35 being half of its 70 by 70 size,
 * so the three numbers must change together.
 */
import { fonts } from '@shop/style/fonts';

import { addShadowtoBottom } from '../styleUtils';
import type { StyleFamily } from '../types';

/**
 * Shared by the question and its answer, so the two texts keep one colour.
 */
const GREY_TEXT = '#5c5c5c';
/**
 * Rounds the top two corners and leaves the bottom ones alone. The menu container and its coloured
 * group title both pass 2; with different values the title's background would no longer follow the
 * container's corners.
 */
const topCorners = (radius: number) => ({
  borderTopLeftRadius: radius,
  borderTopRightRadius: radius,
});

/** The account page, its menu groups and banner; the questions section and the refunds page. */
export const account = {
  $rules_faq: {
    questionWrapper: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: '#f5f5f5',
      padding: 10,
      marginBottom: 5,
    },
    question: {
      flex: 1,
      paddingRight: 20,
      fontSize: 14,
      color: GREY_TEXT,
      fontFamily: fonts.secondaryRegular,
    },
    answerWrapper: { padding: 10 },
    answerText: { color: GREY_TEXT, fontSize: 14, fontFamily: fonts.secondaryRegular },
  },
  $rules_gridElements: {
    container: { flex: 1, backgroundColor: '#fff' },
    content: { paddingHorizontal: 10, paddingBottom: 30 },
    logoutWrapper: addShadowtoBottom({
      backgroundColor: '#fff',
      borderWidth: 0.5,
      borderColor: '#ccc',
      padding: 15,
      marginTop: 20,
      shadow: true,
    }),
    deleteAccount: addShadowtoBottom({
      backgroundColor: '#fff',
      borderWidth: 0.5,
      borderColor: '#ccc',
      padding: 15,
      marginTop: 10,
      shadow: true,
    }),
  },
  $rules_refunds: {
    container: { padding: 20, marginTop: 40 },
    descriptionText: { fontSize: 16, textAlign: 'center' },
    selectableText: { fontFamily: fonts.primaryBold, color: '#0077CC', fontSize: 16 },
  },
  views: {
    $rules_menu: {
      container: addShadowtoBottom({
        backgroundColor: '#fff',
        borderWidth: 0.5,
        borderColor: '#ccc',
        ...topCorners(2),
        marginTop: 20,
        shadow: true,
      }),
      groupTitleWrapper: {
        backgroundColor: '#00b3c8',
        ...topCorners(2),
        borderColor: '#ddd',
        paddingHorizontal: 15,
        paddingVertical: 10,
      },
      groupTitle: { color: '#fff' },
      itemWrapper: {
        borderTopWidth: 0.5,
        borderTopColor: '#ccc',
        paddingHorizontal: 15,
        paddingVertical: 12,
      },
    },
    $rules_profileBanner: {
      content: {
        borderWidth: 0.5,
        borderColor: '#ccc',
        borderRadius: 2,
        backgroundColor: '#fff',
        alignItems: 'center',
        padding: 15,
      },
      // Clear of the badge, which hangs 1.5 below the banner's top and is 70 high.
      name: { fontSize: 14, marginTop: 40 },
      phone: { fontSize: 14 },
      roundBannerWrapper: {
        position: 'absolute',
        top: 1.5,
        alignSelf: 'center',
        width: 70,
        height: 70,
        borderRadius: 35,
        borderWidth: 0.5,
        borderColor: '#fff',
        backgroundColor: 'grey',
        justifyContent: 'center',
        alignItems: 'center',
      },
      roundBannerText: {
        fontSize: 24,
        lineHeight: 30,
        color: '#fff',
        fontFamily: fonts.primaryBold,
      },
    },
  },
} satisfies StyleFamily;
