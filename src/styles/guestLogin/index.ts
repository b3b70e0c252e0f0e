/*
 * Holds the rules of the sign-in choice in one sheet, so they all resolve under
 * guestLogin.gridElements. Two fragments carry what the login and register blocks have in common,
 * and the remaining rules are written out in full.
 */
import { fonts } from '@shop/style/fonts';

import type { StyleFamily } from '../types';

/**
 * Both block titles end up 10 above what follows: the login title through titleContainer, the
 * register title through its own margin, as its container is empty. The boxTitle rule writes its
 * font, size and alignment itself, so edits here do not reach it.
 */
const titleText = {
  color: '#000',
  fontSize: 16,
  textAlign: 'center',
  fontFamily: fonts.primaryBold,
} as const;
/**
 * Each user adds a padding of 15, so border and padding take 2 x 15.5 = 31 off the width left for
 * the content.
 */
const lightBox = { backgroundColor: '#fff', borderWidth: 0.5, borderColor: '#DEDEDE' } as const;

/** The sign-in choice before the checkout. */
export const guestLogin = {
  $rules_gridElements: {
    container: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 10 },
    content: { paddingBottom: 30, backgroundColor: '#fff' },
    signInWrapper: {},
    appleAndFb: { marginTop: 10 },
    // A padding of 10 all round, with the vertical 20 winning at top and bottom.
    loginForm: {
      marginBottom: 15,
      padding: 10,
      paddingVertical: 20,
      backgroundColor: 'white',
      borderWidth: 0.5,
      borderColor: '#DEDEDE',
    },
    fbButtonContainer: { marginBottom: 15, paddingVertical: 10 },
    loginContainer: { ...lightBox, padding: 15 },
    titleContainer: { marginBottom: 10 },
    titleContent: titleText,
    buttonWrapper: { marginTop: 10, paddingVertical: 10 },
    forgotPasswordContainer: { marginTop: 15 },
    forgotPasswordContent: {
      color: '#000',
      fontSize: 15,
      textAlign: 'center',
      fontFamily: fonts.primaryRegular,
    },
    boxWrapper: {
      marginTop: 20,
      borderWidth: 1,
      borderColor: '#dedede',
      padding: 20,
      marginBottom: 20,
    },
    boxTitle: {
      marginBottom: 10,
      fontFamily: fonts.primaryBold,
      textAlign: 'center',
      fontSize: 16,
    },
    boxContent: { fontSize: 16, textAlign: 'center' },
    signInButton: { marginTop: 10 },
    registerContainer: { ...lightBox, padding: 15 },
    registerTitleContainer: {},
    registerTitleContent: { ...titleText, marginBottom: 10 },
    registerTextContent: {
      color: '#000',
      fontSize: 12,
      textAlign: 'center',
      fontFamily: fonts.primaryRegular,
    },
    outlineButton: { borderWidth: 1, borderColor: '#000000', backgroundColor: 'transparent' },
    signUpButton: { marginTop: 10 },
  },
} satisfies StyleFamily;
