export { SmsVerification, type SmsVerificationProps } from './SmsVerification';
export { ThemePicture } from './SmsPicture';
export { otpComponents } from './otpComponents';
