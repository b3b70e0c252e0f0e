import type { TextTable } from '@shop/i18n/types';

/** Sign-in screens. */
export const signIn = {
  PAGE_TITLE: { tr: 'GİRİŞ YAP' },
  LOGIN_BUTTON: { tr: 'GİRİŞ YAP' },
  SIGN_UP_BUTTON: { tr: 'ÜYE OL' },
  FACEBOOK_LOGIN_BUTTON: { tr: 'FACEBOOK İLE GİRİŞ YAP' },
  PASSWORD: { tr: 'Şifre' },
  EMAIL: { tr: 'E-posta' },
  FORGOT_PASSWORD: { tr: 'Şifremi Unuttum' },
  REGISTER_TITLE: { tr: 'Henüz Üye Olmadıysan' },
  REGISTER_TEXT: { tr: 'Sipariş takibi, kolay iade ve daha fazlası için bir hesap oluştur.' },
  CONTENT_TITLE: { tr: '' },
  APPLE_LOGIN_BUTTON: { tr: 'Apple ile Giriş Yap' },
  FACEID_LOGIN_BUTTON: { tr: 'FaceID ile Giriş Yap' },
  FACEID_LOGIN_ALERT_TITLE: { tr: 'FaceID ile Giriş' },
  FACEID_LOGIN_ALERT_DESCRIPTION: { tr: 'Bir sonraki girişi FaceID ile yapmak ister misiniz?' },
  FACEID_LOGIN_ALERT_ACCEPT: { tr: 'Evet' },
  FACEID_LOGIN_ALERT_DECLINE: { tr: 'Hayır' },
  FINGERPRINT_LOGIN_BUTTON: { tr: 'Parmak izi ile Giriş Yap' },
  FINGERPRINT_LOGIN_ALERT_TITLE: { tr: 'Parmak izi ile Giriş' },
  FINGERPRINT_LOGIN_ALERT_DESCRIPTION: {
    tr: 'Bir sonraki girişi parmak izi ile yapmak ister misiniz?',
  },
  FINGERPRINT_LOGIN_ALERT_ACCEPT: { tr: 'Evet' },
  FINGERPRINT_LOGIN_ALERT_DECLINE: { tr: 'Hayır' },
  OTP_SIGN_IN: { tr: 'Üye Girişi' },
  OTP_SIGN_IN_GREETING: {
    tr: 'Size daha güvenli bir alışveriş deneyimi sunmak adına uygulamamıza cep telefonu numaranız ile giriş yapmanızı rica ederiz.',
  },
  OTP_PHONE_INPUT_LABEL: { tr: 'Cep Telefonu' },
  OTP_REGISTER_TITLE: { tr: 'Hesabınız yoksa' },
  OTP_REGISTER_TEXT_BUTTON: { tr: 'üye olun' },
} satisfies TextTable;
