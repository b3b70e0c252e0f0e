/*
 * Reads a full fixture profile and one without a phone, and compares the values the profile paths
 * give.
 */
import answers from '@backend/fixtures/answers/profile.json';

import { readPaths } from '@testing/readPaths';
import { profile } from './profile';

describe('profile map', () => {
  it('reads the profile with its gender choices as sent', () => {
    expect(readPaths(answers.profile, profile)).toEqual({
      FIRST_NAME: 'Ayşe',
      LAST_NAME: 'Yılmaz',
      PHONE: '05321234567',
      SMS_ALLOWED: true,
      EMAIL_ALLOWED: false,
      EMAIL: 'ayse.yilmaz@example.com',
      DATE_OF_BIRTH: '1990-04-23',
      GENDER: 'female',
      GENDERS: answers.profile.genders,
    });
  });

  it('gives no phone for an account that has none', () => {
    expect(readPaths(answers.withoutPhone, profile)).toMatchObject({
      PHONE: null,
      GENDER: null,
      SMS_ALLOWED: false,
    });
    // A null phone in the answer stays null, while an answer without the field gives undefined, so
    // code reading PHONE can meet both.
    expect(readPaths({}, profile).PHONE).toBeUndefined();
  });
});
