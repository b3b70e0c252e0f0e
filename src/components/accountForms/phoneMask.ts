/** The Turkish mobile number mask of the account forms: "0 (5xx) xxx xx xx", 17 characters. */
export const PHONE_MASK = { tr: { dddMask: '9 (999) 999 99 99' } };

/** The kit input's settings for a mobile number typed through the mask, on the number pad. */
export const phoneInputProps = {
  mask: true,
  maskType: 'cel-phone',
  maskOptions: PHONE_MASK,
  keyboardType: 'number-pad',
  maxLength: 17,
} as const;
