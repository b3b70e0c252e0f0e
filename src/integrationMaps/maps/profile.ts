import type { ResponseMap } from '@shop/mapping/types';

/** Where the profile model finds the customer's profile and the gender choices. */
export const profile = {
  FIRST_NAME: 'first_name',
  LAST_NAME: 'last_name',
  PHONE: 'phone',
  SMS_ALLOWED: 'sms_allowed',
  EMAIL_ALLOWED: 'email_allowed',
  EMAIL: 'email',
  DATE_OF_BIRTH: 'date_of_birth',
  GENDER: 'gender',
  GENDERS: 'genders',
  DATA_CONTAINER_NAME: 'DefaultProfile',
} satisfies ResponseMap;
