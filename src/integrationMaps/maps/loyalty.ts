/*
 * Holds dotted paths into two answers whose data sits under "model". The card paths go through the
 * loyalty card, except the points, which lie beside it, while the edit paths read the form's
 * fields directly below "model".
 */
import type { ResponseMap } from '@shop/mapping/types';

/**
 * The trailing dot is part of the prefix, because field names are appended as they are: adding
 * "phone" gives "model.loyalty_card.user.phone". Without the dot the last two steps would merge
 * into one name.
 */
const CARD_USER = 'model.loyalty_card.user.';

/** Where a loyalty card and its holder would stand; nothing reads it in this build. */
export const loyalty = {
  CARD: {
    PK: 'model.loyalty_card.pk',
    NUMBER: 'model.loyalty_card.number',
    POINTS: 'model.loyalty_points',
    USER: {
      FIRST_NAME: `${CARD_USER}first_name`,
      LAST_NAME: `${CARD_USER}last_name`,
      LAND_PHONE: `${CARD_USER}land_phone`,
      PHONE: `${CARD_USER}phone`,
      EMAIL_ALLOWED: `${CARD_USER}email_permission`,
      MAIL_ALLOWED: `${CARD_USER}mail_permission`,
      SMS_ALLOWED: `${CARD_USER}sms_permission`,
      PHONE_ALLOWED: `${CARD_USER}phone_call_permission`,
      BIRTH_DATE: `${CARD_USER}birthdate`,
      GENDER: `${CARD_USER}gender`,
      MARITAL_STATUS: `${CARD_USER}marital_status`,
    },
  },
  EDIT: {
    FIRST_NAME: 'model.name',
    LAST_NAME: 'model.surname',
    GENDER: 'model.gender',
    PHONE: 'model.phone',
    LAND_PHONE: 'model.land_phone',
    BIRTH_DATE: 'model.birthdate',
    EMAIL_ALLOWED: 'model.email_permission',
    MAIL_ALLOWED: 'model.mail_permission',
    PHONE_ALLOWED: 'model.phone_call_permission',
    SMS_ALLOWED: 'model.sms_permission',
  },
  ERROR: {
    __MUST_BE_DELETED: null,
  },
} satisfies { [key: string]: ResponseMap | { __MUST_BE_DELETED: null } };
