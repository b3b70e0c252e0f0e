/*
 * Defines four sheets for home page widgets, which the index beside it gathers into the family.
 * The window width is read when the module runs and goes into the rules as fixed numbers, so a
 * later rotation does not resize the footer pictures or the missing-phone card. The card width is
 * derived from it and in turn sets the button widths and the place of the disc.
 */
import { fonts } from '@shop/style/fonts';
import { startSizes } from '../startSize';

import type { StyleRule, StyleSheetSource } from '../types';

// Read once, at start-up.
const W = startSizes().window.width;

/** The footer pictures' width, which the infographics swiper reads too. */
export const deviceWidth = W;

/**
 * Centres on both axes, so it works the same in a row and in a column.
 */
const centred = { justifyContent: 'center', alignItems: 'center' } satisfies StyleRule;
// The missing-phone card, with its disc centred above the top edge.
const card = W / 1.5;
/**
 * As wide as the card, so the buttons form full bands: a window of 360 gives 360 / 1.5 = 240, and
 * the 60-wide disc starts at (240 - 60) / 2 = 90. The card does not clip its children, so the
 * lower button repeats its bottom radius of 20; square corners would stick out. The disc reaches
 * 30 into the card, and the text's top margin of 40 leaves 10 clear below it.
 */
const cardButton = { width: card, ...centred, backgroundColor: '#74b2c9' } satisfies StyleRule;

/** The first-run infographics: a full-screen swiper of pictures shown once. */
export const $rules_homeFooter = {
  image: { width: deviceWidth },
  iconWrapper: {
    width: deviceWidth,
    zIndex: 999,
    position: 'absolute',
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    ...centred,
  },
  shadowAndRadius: {
    elevation: 10,
    padding: 15,
    borderRadius: 30,
    shadowColor: '#000000',
    shadowOffset: { width: 5, height: 10 },
    shadowRadius: 5,
    shadowOpacity: 0.6,
    backgroundColor: '#fff',
  },
  leftIcon: { position: 'absolute', left: 17.5 },
  rightIcon: { position: 'absolute', right: 17.5 },
  skipButton: {
    width: '100%',
    height: 40,
    ...centred,
    alignSelf: 'center',
    zIndex: 999,
    position: 'absolute',
    bottom: 0,
    right: 0,
    left: 0,
    backgroundColor: '#4AB3CA',
  },
  textButton: { color: '#FFF', fontFamily: fonts.primaryBold, fontSize: 18 },
} satisfies StyleSheetSource;

/**
 * The title takes this as it is, without a colour, while content adds the teal.
 */
const amountText = { fontSize: 12, fontFamily: fonts.primaryBold } satisfies StyleRule;

/** The delivery-amount card: the minimum basket and the delivery amount, a line between. */
export const $rules_mobileDeliveryAmount = {
  wrapper: {
    flexDirection: 'row',
    marginHorizontal: 18,
    marginTop: 12,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    shadowColor: '#d8d9dc',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.8,
    shadowRadius: 8,
    elevation: 8,
    justifyContent: 'space-around',
  },
  sectionWrapper: { flexDirection: 'row', justifyContent: 'space-between', padding: 12, flex: 1 },
  title: amountText,
  content: { ...amountText, color: '#3BB3C8' },
  seperator: { width: 1, backgroundColor: '#dcdcdf' },
} satisfies StyleSheetSource;

/**
 * The padding adds 10 in all to the height of the content.
 */
export const $rules_storeRedirector = {
  container: { ...centred, paddingVertical: 5 },
} satisfies StyleSheetSource;

/** The missing-phone warning: a card over a dimmed backdrop, two buttons at its bottom. */
export const $rules_userProfile = {
  container: { flex: 1, ...centred, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  contentContainer: { width: card, borderRadius: 20, backgroundColor: '#fff' },
  exlamationMarkContainer: {
    position: 'absolute',
    top: -30,
    left: (card - 60) / 2,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#fff',
  },
  exlamationMarkIcon: { position: 'absolute', fontSize: 60, color: '#6bbc5d' },
  infoText: {
    marginHorizontal: 32,
    marginTop: 40,
    marginBottom: 8,
    textAlign: 'center',
    fontFamily: fonts.primaryBold,
    color: '#7eb468',
  },
  goToAccountButton: {
    ...cardButton,
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: '#fff',
  },
  logOutButton: {
    ...cardButton,
    height: 45,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  goToAccountText: { fontSize: 16, fontFamily: fonts.primaryBold, color: '#fff' },
} satisfies StyleSheetSource;
