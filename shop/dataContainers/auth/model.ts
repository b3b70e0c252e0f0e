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

// Typed as the back end sends them; answers are not checked field by field.
interface UserFields {
  firstName: string | undefined;
  lastName: string | undefined;
  smsAllowed: boolean | undefined;
  emailAllowed: boolean | undefined;
  gender?: unknown;
  birthDate?: unknown;
  landPhone?: unknown;
  phone: string | undefined;
  pk: number;
  email: string | undefined;
  hashedEmail: string | undefined;
  attributes: Record<string, unknown>;
  /** ISO date texts with their offset ("2024-03-11T14:22:05+03:00"). */
  dateJoined: string | undefined;
  lastLogin: string | undefined;
}

/** The signed-in customer, as the current-user answer holds it. */
class User extends recordClass<UserFields>() {}

/** Reads the current-user answer through the `user` map. */
class AuthMappers {
  $user: UserMap = responseMap<UserMap>('user');

  /** The customer of the answer, or {} when it names none (a visitor, an unreadable body). */
  authMapper = (body: unknown): User | Record<string, never> => {
    const map = this.$user;
    const pk = objectSelector<number>(body, map.PK);
    if (!pk) return {};
    return new User({
      firstName: objectSelector<string>(body, map.FIRST_NAME),
      lastName: objectSelector<string>(body, map.LAST_NAME),
      smsAllowed: objectSelector<boolean>(body, map.SMS_ALLOWED),
      emailAllowed: objectSelector<boolean>(body, map.EMAIL_ALLOWED),
      phone: objectSelector<string>(body, map.PHONE),
      pk,
      email: objectSelector<string>(body, map.EMAIL),
      hashedEmail: objectSelector<string>(body, map.HASHED_EMAIL),
      attributes: keySelectorMapper(objectSelector(body, 'attributes', {}), map.ATTRIBUTES ?? []),
      dateJoined: objectSelector<string>(body, map.DATE_JOINED),
      lastLogin: objectSelector<string>(body, map.LAST_LOGIN),
    });
  };
}

/** The auth container's mappers and records. */
export const AuthModel = { AuthMappers, User };

export type UserRecord = User;
