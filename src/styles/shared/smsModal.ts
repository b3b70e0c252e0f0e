import { smsPicture } from '../otp';
import type { StyleSheetSource } from '../types';

/** The profile page's SMS verification modal: header, picture, form, and the 1:4 button row. */
export const smsModal = () =>
  ({
    smsVerificationHeader: {
      width: '100%',
      height: 48,
      backgroundColor: '#f9f9f9',
      justifyContent: 'center',
      alignItems: 'center',
    },
    smsVerificationImage: { ...smsPicture },
    smsVerificationDescription: { fontSize: 14, textAlign: 'center' },
    smsVerificationForm: { alignItems: 'center', borderColor: '#ddd', padding: 15 },
    smsVerificationButtonsContainer: { flexDirection: 'row' },
    smsVerificationCancelButton: { flex: 1, borderColor: 'transparent' },
    smsVerificationCancelButtonText: { color: '#000' },
    smsVerificationInputWrapper: { flexDirection: 'row' },
    smsVerificationButtonWrapper: { flex: 4 },
  }) satisfies StyleSheetSource;
