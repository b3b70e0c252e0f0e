import type { TextTable } from '@shop/i18n/types';

/** Validation messages; `EMPTY_MESSAGE` is the message of the presence rule every field gets. */
export const validation = {
  EMAIL: { tr: 'Geçerli bir email adresi girmelisiniz' },
  FULLNAME: { tr: 'En az 4 karakter olmalı' },
  REPEAT_EMAIL: { tr: 'Geçerli bir email adresi girmelisiniz.' },
  REPEAT_EMAIL_EQUALITY: { tr: 'Email Eşleşmiyor' },
  PASSWORD: { tr: 'En az 6 karakter olmalı ve en az bir harf içermeli' },
  FIRST_NAME: { tr: 'En az 2 karakter olmalı' },
  LAST_NAME: { tr: 'En az 2 karakter olmalı' },
  CONFIRM: { tr: 'Bu alan zorunludur' },
  NEW_PASSWORD: { tr: 'En az 4 karakter olmalı' },
  CONFIRM_PASSWORD: { tr: 'En az 4 karakter olmalı' },
  CONFIRM_PASSWORD_EQUALITY: { tr: 'Parola eşleşmiyor' },
  PHONE: { tr: 'Telefon numaranız 11 haneli olmalı' },
  PHONE2: { tr: '10 karakter olmalı' },
  PHONE_NUMBER: { tr: 'Sadece sayısal değerler olmalı' },
  MESSAGE: { tr: 'En az 4 karakter olmalı' },
  ADDRESS: { tr: 'En az 10 karakter olmalı' },
  EMPTY_MESSAGE: { tr: 'Bu alan zorunludur' },
  ONLY_NUMBER: { tr: 'Sadece sayısal değerler olmalı' },
  TAX_NUMBER: { tr: 'Sadece sayısal değerler olmalı' },
  TAX: { tr: 'Minimum 10 Maksimum 11 karakter olmalı' },
  IMAGE: { tr: 'En az 1 resim seçilmiş olmalı' },
  OTP_SMS_CODE: { tr: 'SMS onay alanı boş bırakılmamalıdır.' },
  OTP_EMPTY_CODE: { tr: 'Belirtilen süre içerisinde kod girişi yapılmadı.' },
  // Shown when a request fails without a readable refusal (server fault, no connection).
  REQUEST_FAILED: {
    tr: 'İşleminiz şu anda gerçekleştirilemiyor. Lütfen daha sonra tekrar deneyin.',
  },
} satisfies TextTable;
