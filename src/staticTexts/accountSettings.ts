import type { TextTable } from '@shop/i18n/types';

/** Account deletion dialogs. */
export const accountSettings = {
  ANONYMIZE_USER_BUTTON_TEXT: { tr: 'Üyeliği İptal Et' },
  ANONYMIZE_USER_CONFIRM_TITLE: { tr: 'Üyelik İptali' },
  ANONYMIZE_USER_CONFIRM_DESC: { tr: 'Üyeliğiniz iptal olacak emin misiniz ?' },
  ANONYMIZE_USER_CONFIRM_CANCEL: { tr: 'Hayır' },
  ANONYMIZE_USER_CONFIRM_ACCEPT: { tr: 'Evet' },
  ANONYMIZE_USER_SUCCEEDED: { tr: 'Üyeliğiniz iptal edildi.' },
  ANONYMIZE_USER_SUCCEEDED_ACCEPT: { tr: 'Tamam' },
} satisfies TextTable;
