import type { TextTable } from '@shop/i18n/types';

/** SMS-code confirmation. */
export const login = {
  PAGE_TITLE: { tr: 'GİRİŞ YAP' },
  OTP_CODE_VALIDATION: {
    TITLE: { tr: 'Telefonunuzu Onaylayın' },
    // Shown after the phone number and a blank.
    CONTENT_PRIMARY_INFO: {
      tr: 'nolu cep telefonu numaranıza onay kodu gönderilmiştir. Lütfen kodu aşağıdaki alana giriniz.',
    },
    CONTENT_SECONDARY_INFO: {
      tr: "Onay kodu size ulaşmaz ya da 1 dakika içinde giriş yapamazsanız 'Tekrar Gönder' butonu ile yeni şifre talep edebilirsiniz.",
    },
    SMS_TITLE: { tr: 'Sms Onay' },
    SMS_INPUT_PLACEHOLDER: { tr: 'SMS Onay Kodu' },
    // The countdown follows the trailing blank.
    REMAINING: { tr: 'Kalan Süre: ' },
    VERIFY: { tr: 'ONAYLA' },
    RESEND_BUTTON: { tr: 'Tekrar Gönder' },
    EMAIL_VALIDATION_TITLE: { tr: 'Email Doğrulama' },
    EMAIL_VALIDATION_INFO: { tr: 'Üye olmak için email adresinizi onaylayın' },
  },
} satisfies TextTable;
