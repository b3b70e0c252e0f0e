/*
 * Builds the sign-up family from two sheets, one for the greeting and one for everything else on
 * the page. The second starts from the rules of the shared SMS modal and adds the title rule,
 * which that modal leaves to its users. Each call of the modal function returns new rule records,
 * so changing one here leaves the profile page's modal as it was.
 */
import { fonts } from '@shop/style/fonts';

import { smsModal } from '../shared/smsModal';
import type { StyleFamily } from '../types';

/**
 * Colours the greeting's title and subtitle and the contract text, so these stay in step.
 */
const PLUM = '#604b5b';

/** The sign-up form, its consents and success modal; the profile page's SMS picture. */
export const signUp = {
  $rules_greeting: {
    container: { marginTop: 20, marginBottom: 10 },
    title: { fontSize: 24, lineHeight: 26, color: PLUM },
    subtitle: { fontSize: 14, color: PLUM },
  },
  $rules_gridElements: {
    ...smsModal(),
    smsVerificationTitle: { fontSize: 15, fontFamily: fonts.primaryBold },
    passwordShowButton: {
      position: 'absolute',
      right: 0,
      top: 17,
      width: 40,
      justifyContent: 'center',
      alignItems: 'center',
      fontSize: 20,
      color: '#777',
    },
    checkIcon: { color: '#44a832', fontSize: 20 },
    denyIcon: { color: '#8b1a1a', fontSize: 20 },
    contractText: { color: PLUM },
    contractClickableText: {
      color: '#1ab3c9',
      fontFamily: fonts.primaryBold,
      textDecorationLine: 'underline',
    },
    signUpButtonText: {
      fontSize: 18,
      textAlign: 'center',
      color: '#ffffff',
      fontFamily: fonts.primaryBold,
    },
    dateOfBirthDisabled: { backgroundColor: '#fff' },
    radioGroupWrapper: { borderBottomWidth: 1, borderBottomColor: '#ddd', paddingBottom: 10 },
    successScreenWrapper: { flex: 1 },
    signUpSuccessText: { fontSize: 16, textAlign: 'center' },
    signUpSuccessPhoneText: { fontSize: 16, textAlign: 'center', fontFamily: fonts.primaryBold },
  },
} satisfies StyleFamily;
