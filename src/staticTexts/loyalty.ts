import type { TextTable } from '@shop/i18n/types';

/** Loyalty card screens (not shown yet). */
export const loyalty = {
  PAGE_TITLE: { tr: 'LUNET' },
  EMPTY_PHONE: { tr: 'Kayıtlı telefon numaranız bulunmamaktadır.' },
  LOYALTY_TITLE: { tr: 'PELVORA LUNET' },
  HELLO: { tr: 'Merhaba' },
  USER_ID: { tr: 'Üye Numarası' },
  CARD_POINT: { tr: 'Puanınız' },
  UPDATE_BUTTON: { tr: 'GÜNCELLE' },
  ADD_BUTTON: { tr: 'KART EKLE' },
  CHANGE_BUTTON_TEXT: { tr: 'Değiştir' },
  EMPTY_TEXT: { tr: 'Tanımlı kartınız bulunmamaktadır.' },
  VERIFICATION_TITLE: { tr: 'Telefonunuzu Onaylayın' },
  VERIFICATION_DESCRIPTION: { tr: 'Telefonunuza gönderilen aktivasyon kodunu giriniz.' },
  VERIFICATION_INPUT: { tr: 'Aktivasyon Kodu' },
  VERIFICATION_BUTTON: { tr: 'ONAYLA' },
  VERIFICATION_RESEND_TEXT: { tr: 'Tekrar Gönder' },
  VERIFICATION_SUCCESS_TITLE: { tr: 'Kartınız Başarıyla Tanımlandı' },
  VERIFICATION_SUCCESS_CONTENT: { tr: 'Puanlarınızı LUNETIM sayfasından takip edebilirsiniz.' },
  VERIFICATION_SUCCESS_BUTTON_TEXT: { tr: 'LUNETIM' },
  EDIT_SUCCESS_TITLE: { tr: 'Bilgileriniz Güncellendi' },
  EDIT_SUCCESS_CONTENT: { tr: 'Değişiklikleri LUNETIM sayfasından görebilirsiniz.' },
  EDIT_SUCCESS_BUTTON_TEXT: { tr: 'LUNETIM' },
} satisfies TextTable;
