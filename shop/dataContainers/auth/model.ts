import { responseMap } from '@shop/dataContainers/pattern/responseMap';
import { recordClass } from '@shop/dataContainers/pattern/records';
import { keySelectorMapper, objectSelector, type KeySelector } from '@shop/mapping';

/** The keys of the `user` response map. */
export interface UserMap {
  PK: string;
  FIRST_NAME: string;
  LAST_NAME: string;
  EMAIL: string;
  HASHED_EMAIL: string;
  PHONE: string;
  SMS_ALLOWED: string;
  EMAIL_ALLOWED: string;
  DATE_JOINED: string;
  LAST_LOGIN: string;
  ATTRIBUTES: KeySelector[];
}

interface UserFields {
  firstName: unknown;
  lastName: unknown;
  smsAllowed: unknown;
  emailAllowed: unknown;
  gender?: unknown;
  birthDate?: unknown;
  landPhone?: unknown;
  phone: unknown;
  pk: number;
  email: unknown;
  hashedEmail: unknown;
  attributes: Record<string, unknown>;
  dateJoined: unknown;
  lastLogin: unknown;
}

/** The signed-in customer, as the current-user answer holds it. */
class User extends recordClass<UserFields>() {}

/** Reads the current-user answer through the `user` map. */
class AuthMappers {
  $user: UserMap = responseMap<UserMap>('user');

  /** The customer of the answer, or {} when it names none (a visitor, an unreadable body). */
  authMapper = (body: unknown): User | Record<string, never> => {
    const map = this.$user;
    const pk = objectSelector(body, map.PK);
    if (!pk) return {};
    return new User({
      firstName: objectSelector(body, map.FIRST_NAME),
      lastName: objectSelector(body, map.LAST_NAME),
      smsAllowed: objectSelector(body, map.SMS_ALLOWED),
      emailAllowed: objectSelector(body, map.EMAIL_ALLOWED),
      phone: objectSelector(body, map.PHONE),
      pk: pk as number,
      email: objectSelector(body, map.EMAIL),
      hashedEmail: objectSelector(body, map.HASHED_EMAIL),
      attributes: keySelectorMapper(objectSelector(body, 'attributes', {}), map.ATTRIBUTES ?? []),
      dateJoined: objectSelector(body, map.DATE_JOINED),
      lastLogin: objectSelector(body, map.LAST_LOGIN),
    });
  };
}

/** The auth container's mappers and records. */
export const AuthModel = { AuthMappers, User };

export type UserRecord = User;
