import { fonts } from '@shop/style/fonts';

import { smsPicture } from '../otp';
import { successBox, successCentre, successIcon, successText } from '../shared/successBox';
import { addShadowtoBottom } from '../styleUtils';
import type { StyleFamily } from '../types';

const greenLine = { ...successText, fontFamily: fonts.primaryRegular };

/** The profile form and its SMS verification modal (cancel and send share their row 1:4). */
export const profile = {
  $rules_gridElements: {
    container: { flex: 1, backgroundColor: '#FFF' },
    content: { padding: 10 },
    profileFormContainer: addShadowtoBottom({
      backgroundColor: '#fff',
      borderWidth: 1,
      borderColor: '#ddd',
      padding: 15,
      shadow: true,
    }),
    profileSubmitButtonWrapper: { marginTop: 20 },
    successContainer: { flex: 1 },
    boxContainer: { ...successCentre, backgroundColor: '#FFF' },
    box: addShadowtoBottom({ ...successBox, alignSelf: 'center', shadow: true }),
    boxIcon: successIcon,
    boxTitleWrapper: { marginBottom: 10 },
    boxTitle: { ...greenLine, fontSize: 16 },
    boxContent: { ...greenLine, fontSize: 15 },
    smsVerificationHeader: {
      width: '100%',
      height: 48,
      backgroundColor: '#f9f9f9',
      justifyContent: 'center',
      alignItems: 'center',
    },
    smsVerificationTitle: { fontFamily: fonts.primaryBold },
    smsVerificationImage: { ...smsPicture },
    smsVerificationForm: { alignItems: 'center', borderColor: '#ddd', padding: 15 },
    smsVerificationDescription: { fontSize: 14, textAlign: 'center' },
    smsVerificationButtonsContainer: { flexDirection: 'row' },
    smsVerificationInputWrapper: { flexDirection: 'row' },
    smsVerificationButtonWrapper: { flex: 4 },
    smsVerificationCancelButton: { flex: 1, borderColor: 'transparent' },
    smsVerificationCancelButtonText: { color: '#000' },
  },
} satisfies StyleFamily;
