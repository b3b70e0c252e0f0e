import { fonts } from '@shop/style/fonts';
import { startSizes } from '../startSize';

import type { StyleFamily } from '../types';

const PLUM = '#604b5b';
const LINK = '#0194a5';
// The SMS picture keeps the window width it started with.
const pictureWidth = startSizes().window.width - 20;

/** The SMS picture's box and picture: the window width less a margin, at the picture's ratio. */
export const smsPicture = {
  alignSelf: 'center',
  width: pictureWidth,
  height: pictureWidth / 4.275,
} as const;

/** The SMS-code dialog, the phone sign-in and sign-up pages and the sign-up success modal. */
export const otp = {
  $rules_gridElements: {
    mainContent: { paddingHorizontal: 10, paddingBottom: 20 },
    container: { marginTop: 20, marginBottom: 10 },
    otpTitleWrapper: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    greetingTitle: { fontSize: 24, lineHeight: 26, color: PLUM },
    greetingInfo: { fontSize: 14, color: PLUM },
    phoneInputLabel: { fontSize: 12, color: '#848495' },
    content: { borderWidth: 0 },
    submitButtonText: {
      textAlign: 'center',
      fontSize: 16,
      color: '#ffffff',
      fontFamily: fonts.primaryBold,
    },
    mailInputDisabled: { backgroundColor: '#ffffff' },
    registerTextWrapper: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    registerTouchableText: { fontSize: 14, color: LINK, textDecorationLine: 'underline' },
    smsTimeoutTextWrapper: { flexDirection: 'row', alignItems: 'flex-end' },
    smsTimeoutLabel: { color: PLUM, fontSize: 14 },
    smsTimeoutValue: { color: '#de1919', fontSize: 16, fontFamily: fonts.primaryBold },
    resendSmsText: { textAlign: 'center', fontSize: 14, textDecorationLine: 'underline' },
    resendDisabled: { color: '#878787' },
    resendEnabled: { color: LINK },
  },
  $rules_headerImage: {
    // The picture itself is drawn whole ("contain") by its own image.
    smsImageWrapper: smsPicture,
    successIconWrapper: { alignSelf: 'center', width: 78, height: 78 },
    absoluteImage: { position: 'absolute', zIndex: 99 },
  },
} satisfies StyleFamily;
