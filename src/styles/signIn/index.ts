/*
 * Builds the sign-in family from small sheets written in place, plus the navigation sheet it
 * shares with other families.
 */
import { fonts } from '@shop/style/fonts';

import { $rules_navigation } from '../shared/navigation';
import type { StyleFamily } from '../types';

/**
 * The const assertion keeps 'center' a literal; widened to string, it would fail the StyleFamily
 * check once spread into the text rules.
 */
const centredText = { textAlign: 'center', color: '#000' } as const;

/** The e-mail and password sign-in page. */
export const signIn = {
  $rules_greeting: {
    container: { marginTop: 20, marginBottom: 10 },
  },
  $rules_gridElements: {
    spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  },
  $rules_loginForm: {
    content: { borderWidth: 0 },
    forgotPasswordContainer: { marginVertical: 20 },
    forgotPasswordContent: { ...centredText, fontSize: 15, fontFamily: fonts.primaryRegular },
  },
  $rules_navigation,
  $rules_signUpButton: {
    registerTitleContent: { ...centredText, fontSize: 16, fontFamily: fonts.primaryBold },
    registerTextContent: { ...centredText, fontSize: 14, fontFamily: fonts.primaryRegular },
  },
} satisfies StyleFamily;
