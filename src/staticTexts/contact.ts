import type { TextTable } from '@shop/i18n/types';

/** Contact form. */
export const contact = {
  PAGE_TITLE: { tr: 'İletişim' },
  FULL_NAME: { tr: 'Ad Soyad' },
  EMAIL: { tr: 'Email' },
  PHONE: { tr: 'Telefon 05** XXX XXXX' },
  SUBJECT: { tr: 'Konu Başlığı Seçiniz' },
  MESSAGE: { tr: 'Mesaj' },
  SUBMIT: { tr: 'GÖNDER' },
  SUCCESS_TITLE: { tr: 'TALEBİNİZ ALINMIŞTIR' },
  SUCCESS_TEXT: {
    tr: 'Müşteri Hizmetleri Temsilcimiz sizinle en kısa zamanda talebinizle ilgili iletişime geçicektir.',
  },
  SUCCESS_BUTTON_TEXT: { tr: 'ANASAYFAYA DEVAM ET' },
  DISAPPROVE: { tr: 'Onaylamıyorum' },
  APPROVE: { tr: 'Onaylıyorum' },
  ORDER_NUMBER: { tr: 'Sipariş No' },
  AMOUNT: { tr: 'Tutar' },
  AUTH_ERROR: { tr: 'Bu işlemi yapabilmeniz için üye girişi yapmanız gerekmektedir.' },
} satisfies TextTable;
