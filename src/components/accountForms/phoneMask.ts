import { phoneMaskOptions } from '@shop/format/inputHelpers';

/** The kit input's settings for a mobile number typed through the mask ("0 (5xx) xxx xx xx",
 * 17 characters), on the number pad. */
export const phoneInputProps = {
  mask: true,
  maskType: 'cel-phone',
  maskOptions: phoneMaskOptions,
  keyboardType: 'number-pad',
  maxLength: 17,
} as const;
