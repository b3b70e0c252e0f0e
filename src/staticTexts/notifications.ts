import type { TextTable } from '@shop/i18n/types';
import { contractLink } from './contractLink';

/** Message consents; the rich texts' pieces are joined by blanks (see joinRichText). */
export const notifications = {
  PAGE_TITLE: { tr: 'Bildirim Ayarlarım' },
  TITLE: { tr: 'Bildirim Ayarlarım' },
  CONTENT: { tr: 'Kampanyalarımızdan hangi yolla haberdar olmak istersiniz ?' },
  SMS: {
    tr: [
      'Kampanya ve fırsatlardan haberdar olmak için',
      contractLink(
        'Açık Rıza',
        'signUp.notification_consent_text_sms',
        'MÜŞTERİ AÇIK RIZA METNİ',
        true,
      ),
      'metni kapsamında kayıtlı telefon numarama SMS gönderilmesini kabul ediyorum: {%phone%}',
    ],
  },
  EMAIL: {
    tr: [
      'Kampanya ve fırsatlardan haberdar olmak için',
      contractLink(
        'Açık Rıza',
        'signUp.notification_consent_text_email',
        'MÜŞTERİ AÇIK RIZA METNİ',
        true,
      ),
      'metni kapsamında kayıtlı e-posta adresime e-posta gönderilmesini kabul ediyorum: {%email%}',
    ],
  },
  INFO: {
    tr: [
      'Kişisel verilerinizin işlenmesine ilişkin',
      contractLink(
        'Aydınlatma Metni',
        'signUp.notification_clarification_text',
        'MÜŞTERİ AYDINLATMA METNİ',
      ),
      "'ni inceleyebilirsiniz.",
      '\n',
    ],
  },
  SAVE: { tr: 'KAYDET' },
} satisfies TextTable;
