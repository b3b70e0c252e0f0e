import { recordClass } from '@shop/dataContainers/pattern/records';
import { responseMap } from '@shop/dataContainers/pattern/responseMap';
import { objectSelector } from '@shop/mapping';

/** The keys of the `profile` response map. */
export interface ProfileMap {
  FIRST_NAME: string;
  LAST_NAME: string;
  EMAIL_ALLOWED: string;
  SMS_ALLOWED: string;
  PHONE: string;
  EMAIL: string;
  GENDER: string;
  DATE_OF_BIRTH: string;
  GENDERS: string;
}

/** The customer's profile as the back end holds it; values are taken as sent. */
export interface ProfileFields {
  firstName?: string;
  lastName?: string;
  emailAllowed?: boolean;
  smsAllowed?: boolean;
  /** Without a value while the account has no number. */
  phone?: string | null;
  email?: string;
  gender?: string | null;
  dateOfBirth?: string | null;
  genders?: unknown[];
}

class Profile extends recordClass<ProfileFields>() {}

/** Reads a profile answer through the map captured when the mappers were built. */
class ProfileMappers {
  $profile: ProfileMap = responseMap<ProfileMap>('profile');

  profileMapper = (body: unknown): Profile => {
    const map = this.$profile;
    const read = <T>(path: string) => objectSelector(body, path) as T;
    return new Profile({
      firstName: read(map.FIRST_NAME),
      lastName: read(map.LAST_NAME),
      emailAllowed: read(map.EMAIL_ALLOWED),
      smsAllowed: read(map.SMS_ALLOWED),
      phone: read(map.PHONE),
      email: read(map.EMAIL),
      gender: read(map.GENDER),
      dateOfBirth: read(map.DATE_OF_BIRTH),
      genders: read(map.GENDERS),
    });
  };
}

/** The profile's mapper and record. */
export const ProfileModel = { ProfileMappers, Profile };

export type ProfileRecord = Profile;
