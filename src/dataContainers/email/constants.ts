/*
 * Names the action types of the SMS-code step and joins them to the framework's e-mail types in
 * two forms: a class that the container instantiates, and a merged object that the actions and the
 * reducer import.
 */
import { EmailBase, emailTypes } from '@shop/dataContainers/email';
import { actionTypes } from '@shop/dataContainers/pattern/actionTypes';

/** The e-mail change's SMS-code types. */
export const emailCodeTypes = actionTypes(
  'EMAIL_CHANGE_OTP_PENDING',
  'EMAIL_CHANGE_OTP_SUCCESS',
  'EMAIL_CHANGE_OTP_REJECTED',
  'EMAIL_CHANGE_OTP_SET_TIME',
  'EMAIL_CHANGE_COMPLETE_PENDING',
  'EMAIL_CHANGE_COMPLETE_SUCCESS',
  'EMAIL_CHANGE_COMPLETE_REJECTED',
);

/** The framework's types and the SMS-code ones. */
export class EmailAppConstants extends EmailBase.EmailConstants {
  /**
   * These fields are copied one by one: a type added to `emailCodeTypes` reaches the merged object
   * by its spread, but needs its own line here.
   */
  readonly EMAIL_CHANGE_OTP_PENDING = emailCodeTypes.EMAIL_CHANGE_OTP_PENDING;
  readonly EMAIL_CHANGE_OTP_SUCCESS = emailCodeTypes.EMAIL_CHANGE_OTP_SUCCESS;
  readonly EMAIL_CHANGE_OTP_REJECTED = emailCodeTypes.EMAIL_CHANGE_OTP_REJECTED;
  readonly EMAIL_CHANGE_OTP_SET_TIME = emailCodeTypes.EMAIL_CHANGE_OTP_SET_TIME;
  readonly EMAIL_CHANGE_COMPLETE_PENDING = emailCodeTypes.EMAIL_CHANGE_COMPLETE_PENDING;
  readonly EMAIL_CHANGE_COMPLETE_SUCCESS = emailCodeTypes.EMAIL_CHANGE_COMPLETE_SUCCESS;
  readonly EMAIL_CHANGE_COMPLETE_REJECTED = emailCodeTypes.EMAIL_CHANGE_COMPLETE_REJECTED;
}

/** Every type of the `email` container. */
export const emailAppTypes = { ...emailTypes, ...emailCodeTypes };
