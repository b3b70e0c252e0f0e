import { EmailValidation } from './EmailValidation';
import { OTPGreeting } from './OTPGreeting';

/** The two views used inside the SMS-code dialog. */
export const otpComponents = { OTPGreeting, EmailValidation };

export type { EmailValidationProps } from './EmailValidation';
