import type { ValidationRules } from '@shop/validation/types';

import { validation as m } from './validation';

// Digits only: a number reading would pass "+90…", "-5…", "0x…", "1e…", "12.5" and padded texts.
const DIGITS = '[0-9]+';

/** What each form field must satisfy; the form check adds a presence rule to every field. */
export const validationRules = {
  fullName: { length: { minimum: 4, message: m.FULLNAME } },
  email: { email: { message: m.EMAIL } },
  repeatEmail: {
    email: { message: m.REPEAT_EMAIL },
    equality: { attribute: 'email', message: m.REPEAT_EMAIL_EQUALITY },
  },
  // Existing passwords are checked with it, so it keeps 4 though the message asks for more.
  password: { length: { minimum: 4, message: m.PASSWORD } },
  first_name: { length: { minimum: 2, message: m.FIRST_NAME } },
  last_name: { length: { minimum: 2, message: m.LAST_NAME } },
  confirm: { inclusion: { within: [true], message: m.CONFIRM } },
  confirm2: { inclusion: { within: [true], message: m.CONFIRM } },
  confirm3: { inclusion: { within: [true], message: m.CONFIRM } },
  newPassword: { length: { minimum: 4, message: m.NEW_PASSWORD } },
  confirmPassword: {
    length: { minimum: 4, message: m.CONFIRM_PASSWORD },
    equality: { attribute: 'newPassword', message: m.CONFIRM_PASSWORD_EQUALITY },
  },
  tax_no: {
    format: { pattern: DIGITS, message: m.TAX_NUMBER },
    length: { minimum: 10, maximum: 11, message: m.TAX },
  },
  phone: {
    format: { pattern: DIGITS, message: m.PHONE_NUMBER },
    length: { is: 11, message: m.PHONE },
  },
  phone2: {
    format: { pattern: DIGITS, message: m.PHONE_NUMBER },
    length: { is: 10, message: m.PHONE2 },
  },
  message: { length: { minimum: 4, message: m.MESSAGE } },
  subject: {},
  addressTitle: {},
  address: { length: { minimum: 10, message: m.ADDRESS } },
  gender: { inclusion: { within: ['male', 'female', ''], message: m.CONFIRM } },
  code: { format: { pattern: DIGITS, message: m.ONLY_NUMBER } },
  image: { length: { minimum: 1, message: m.IMAGE } },
  city: {},
  township: {},
  district: {},
  discount: {},
  country: {},
} satisfies ValidationRules;
