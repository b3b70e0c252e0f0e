/** The Turkish mobile number mask of the account forms: "0 (5xx) xxx xx xx", 17 characters. */
export const PHONE_MASK = { tr: { dddMask: '9 (999) 999 99 99' } };
export const PHONE_MASK_LENGTH = 17;
