import type { TextTable } from '@shop/i18n/types';

/** Side menu. */
export const sidebar = {
  BASKET: { tr: 'SEPET' },
  FAVOURITE: { tr: 'FAVORİLER' },
  ACCOUNT: { tr: 'HESABIM' },
  CONTACT: { tr: 'BİZE ULAŞIN' },
  HOME: { tr: 'ANA SAYFA' },
  BACK: { tr: 'Geri' },
  SEE_ALL: { tr: 'TÜMÜNÜ GÖR' },
  LOGIN_REGISTER: { tr: 'GİRİŞ YAP' },
  USER_NAME: { tr: '{%firstName%} {%lastName%}' },
  NEWSLETTER_TITLE: { tr: 'NEWSLETTER SIGNUP' },
  NEWSLETTER_SUBTITLE: {
    tr: 'Be the first with the latest news and take advantage of some great offers!',
  },
  NEWSLETTER_EMAIL_PLACEHOLDER: { tr: 'Email Address*' },
  NEWSLETTER_EMAIL_SUBMIT: { tr: 'SUBMIT' },
  PRIVACY_POLICY_ACCEPT: { tr: 'I accept that i read and understand the ' },
  PRIVACY_POLICY: { tr: 'Privacy Policy' },
  FOOTER: { tr: '© 2020 ALL RIGHTS RESERVED. TERMS OF USE AND PRIVACY NOTICE' },
  WELCOME_TEXT: { tr: 'Merhaba {%firstName%}' },
  SIGNUP: { tr: 'ÜYE OL' },
  CONTACT_US_MENU_LABEL: { tr: 'BİZE ULAŞIN' },
  // The key's spelling is the one the menu reads.
  CONTCT_US_PAGE_TITLE: { tr: 'BİZE ULAŞIN' },
} satisfies TextTable;
