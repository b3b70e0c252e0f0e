import type { UserMap } from '@shop/dataContainers/auth/model';
import type { KeySelector, ResponseMap } from '@shop/mapping/types';

/** Where the auth model finds the signed-in customer; an answer without `PK` means nobody is. */
export const user = {
  PK: 'pk',
  FIRST_NAME: 'first_name',
  LAST_NAME: 'last_name',
  EMAIL: 'email',
  HASHED_EMAIL: 'hashed_email',
  PHONE: 'phone',
  SMS_ALLOWED: 'sms_allowed',
  EMAIL_ALLOWED: 'email_allowed',
  // Read on the answer's "attributes" record.
  ATTRIBUTES: [] as KeySelector[],
  DATA_CONTAINER_NAME: 'DefaultAuth',
  DATE_JOINED: 'date_joined',
  LAST_LOGIN: 'last_login',
} satisfies UserMap & ResponseMap;
