import type { TextTable } from '@shop/i18n/types';

/** Checkout web page title and the order success page. */
export const checkout = {
  PAGE_TITLE: { tr: 'GÜVENLİ ÖDEME' },
  CHOOSE_DELIVERY_ADDRESS: { tr: 'Teslimat adresi secin' },
  CHOOSE_CARGO_COMPANY: { tr: 'Kargo firmasi secin' },
  CARD_INFO: { tr: 'Kart bilgilerinizi girin' },
  CVV: { tr: 'CVV' },
  YEAR: { tr: 'Yil' },
  MONTH: { tr: 'Ay' },
  EXPIRATION_DATE: { tr: 'Son Kullanim Tarihi' },
  INSTALLMENT: { tr: 'Taksit secenekleri' },
  CARD_NUMBER: { tr: 'Kart Numarasi' },
  ACKNOWLEDGE_APPROVED: { tr: 'SİPARİŞİNİZ ALINMIŞTIR.' },
  INFORMATION_APPROVAL_EMAIL_MESSAGE: {
    tr: 'Siparişinize ait bilgiler üyeliğinize tanımlı e-posta adresinize iletilecektir.',
  },
  ORDER_NO: { tr: 'SİPARİŞ NO' },
  PRODUCT_COUNT: { tr: 'ÜRÜN ADEDİ:' },
  AMOUNT: { tr: 'TUTAR:' },
  RETURN_HOMEPAGE: { tr: 'ANASAYFAYA DÖN' },
  PRODUCTS: { tr: 'Ürünler' },
  COLOR: { tr: 'Renk' },
  SIZE: { tr: 'Beden' },
  CONTINUE: { tr: 'KAYDET VE DEVAM ET' },
  COMPLETE_CHECKOUT: { tr: 'ALIŞVERİŞİ TAMAMLA' },
  PAYMENT_OPTIONS: { tr: 'ÖDEME SEÇENEKLERİ' },
  PAYMENT_OPTIONS_PLACEHOLDER: { tr: 'Lütfen ödeme tipi seçiniz' },
  STEP_1: { tr: '1. KAPIDA ÖDEME YÖNTEMİNİ SEÇİNİZ' },
  DELIVERY_INFO: { tr: 'Teslimat zamanı ve teslimat adresi aşağıdaki gibidir.' },
  DELIVERY_TIME: { tr: 'Teslimat Zamanı' },
  DELIVERY_ADDRESS: { tr: 'Teslimat Adresi' },
  LOAD_ERROR: { tr: 'Ödeme sayfası yüklenemedi. Lütfen tekrar deneyin.' },
  TRY_AGAIN: { tr: 'TEKRAR DENE' },
  GO_BACK: { tr: 'SEPETE DÖN' },
  ORDER_DETAIL_UNAVAILABLE: {
    tr: 'Siparişinizin ayrıntıları şu anda gösterilemiyor. Siparişinizi Siparişlerim sayfasından takip edebilirsiniz.',
  },
} satisfies TextTable;

/** Guest checkout box. */
export const checkoutGuestLogin = {
  PAGE_TITLE: { tr: 'Üye Olmadan Devam Et' },
  BOX_TITLE: { tr: 'YA DA' },
  BOX_CONTENT: { tr: '' },
  BOX_BUTTON_TEXT: { tr: 'Üye olmadan devam et' },
  BUTTON_TEXT: { tr: 'GÖNDER' },
} satisfies TextTable;
