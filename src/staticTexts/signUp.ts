import type { TextTable } from '@shop/i18n/types';
import { contractLink } from './contractLink';

/** Sign-up form, its consents and the registration success view. */
export const signUp = {
  PAGE_TITLE: { tr: 'ÜYE OL' },
  SIGN_UP_BUTTON: { tr: 'ÜYE OL' },
  SIGN_IN_BUTTON: { tr: 'GİRİŞ YAP' },
  NAME: { tr: 'Ad *' },
  SURNAME: { tr: 'Soyad *' },
  EMAIL: { tr: 'Email Adresiniz *' },
  PASSWORD: { tr: 'Şifreniz' },
  EMAIL_CONFIRM_TEXT: { tr: 'Kampanyalardan e-posta ile haberdar olmak istiyorum.' },
  SMS_CONFIRM_TEXT: { tr: 'Kampanyalardan SMS ile haberdar olmak istiyorum.' },
  PRIVACY_CONFIRM_TEXT: { tr: "Üyelik Sözleşmesi ve Aydınlatma Metni'ni okudum, kabul ediyorum." },
  DISAPPROVE: { tr: 'Onaylamıyorum' },
  APPROVE: { tr: 'Onaylıyorum' },
  SMS_VERIFICATION_TITLE: { tr: 'Sms Onayı' },
  SMS_VERIFICATION_DESCRIPTION: {
    tr: 'Üyeliğinizi tamamlamak için telefonunuza gelen kodu giriniz.',
  },
  SMS_VERIFICATION_BUTTON_CANCEL: { tr: 'İptal' },
  SMS_VERIFICATION_BUTTON_SEND: { tr: 'Gönder' },
  RESEND_SMS_VERIFICATION_TEXT: { tr: 'Sms henüz ulaşmadıysa tekrar deneyebilirsiniz.' },
  RESEND_SMS_VERIFICATION: { tr: 'sms onay kodunu tekrar gönder' },
  CONTRACTS_TEXT: {
    tr: [
      'ÜYE OL butonuna basarak',
      contractLink(
        'Üyelik Sözleşmesi',
        'signUp.contract_membership',
        'VESK TIRVEN ÜYELİK SÖZLEŞMESİ',
      ),
      "'ni ve",
      contractLink('Aydınlatma Metni', 'signUp.gdpr', 'VESK TIRVEN AYDINLATMA METNİ'),
      "'ni",
      'okuduğunuzu',
      'kabul',
      'etmektesiniz.',
    ],
  },
  DATE: { tr: 'Doğum Tarihi' },
  PHONE: { tr: 'Cep Telefonu 0 (555) 555 55 55' },
  SMS_CODE: { tr: 'SMS Onay Kodu' },
  SMS_ALLOWED_TEXT: { tr: 'SMS ile ticari elektronik ileti almak istiyorum.' },
  EMAIL_ALLOWED_TEXT: { tr: 'E-posta ile ticari elektronik ileti almak istiyorum.' },
  EMAIL_REPEAT: { tr: 'Tekrar Email Adresiniz *' },
  // The consent line: before, the link, after; the trailing blanks join them into one sentence.
  ZELTO: {
    MODAL_TITLE: { tr: 'ZELTO AYDINLATMA METNİ' },
    BEFORE_PRESSABLE: { tr: 'Zelto’in ticari elektronik ileti göndermesini ' },
    PRESSABLE: { tr: 'onay metni ' },
    AFTER_PRESSABLE: { tr: 'kapsamında kabul ediyorum.' },
  },
  OTP_SIGN_UP: { tr: 'Üye Ol' },
  OTP_SIGN_UP_GREETING: {
    tr: 'Size daha güvenli bir alışveriş deneyimi sunmak adına uygulamamıza cep telefonu numaranız ile giriş yapmanızı rica ederiz.',
  },
  OTP_SUCCESS: {
    // Shown right after the phone number, hence the leading blank.
    COMPLETED_PRIMARY: { tr: ' nolu cep telefonu ile üyelik işleminiz tamamlanmıştır.' },
    COMPLETED_SECONDARY: { tr: 'Keyifli alışverişler dileriz' },
    COMPLETED_BUTTON: { tr: 'Alışverişe Devam Edin' },
  },
  GENDER_OPTIONS: {
    MALE: { tr: 'Erkek' },
    FEMALE: { tr: 'Kadın' },
  },
  DATE_OF_BIRTH: { tr: 'Doğum Tarihi' },
  GENDER: { tr: 'Cinsiyet' },
  SIGN_UP_GREETING_TITLE: { tr: "Vesk'e Üye Ol" },
  SIGN_UP_GREETING_INFO: { tr: 'Fırsatları kaçırma, tüm siparişleri kolayca takip et' },
  CONTRACT_MEMBERSHIP: {
    INFO: {
      tr: 'Üyelik süreçleri kapsamındaki kişisel veri işleme faaliyetleri hakkında aydınlatma metni için ',
    },
    CLICKABLE: { tr: 'tıklayınız' },
  },
} satisfies TextTable;
