/*
 * Reads a loyalty card, its holder and the edit form from two answers. The holder's paths start at
 * the whole answer, not at the card, so the same body is passed for both readings.
 */
import answers from '@backend/fixtures/answers/loyalty.json';

import { readPaths } from '@testing/readPaths';
import { loyalty } from './loyalty';

describe('loyalty map', () => {
  it('reads a card, its holder and the edit form', () => {
    expect(readPaths(answers.card, loyalty.CARD)).toEqual({
      PK: 77,
      NUMBER: '9010123456789',
      POINTS: 1250,
    });
    expect(readPaths(answers.card, loyalty.CARD.USER)).toEqual({
      FIRST_NAME: 'Ayşe',
      LAST_NAME: 'Yılmaz',
      LAND_PHONE: '02163334455',
      PHONE: '05321234567',
      EMAIL_ALLOWED: true,
      MAIL_ALLOWED: false,
      SMS_ALLOWED: true,
      PHONE_ALLOWED: false,
      BIRTH_DATE: '1990-04-23',
      GENDER: 'female',
      MARITAL_STATUS: 'married',
    });
    // The form reads to the same ten values as the card's holder, though its names sit directly
    // under "model" as "name" and "surname".
    expect(readPaths(answers.edit, loyalty.EDIT)).toEqual({
      FIRST_NAME: 'Ayşe',
      LAST_NAME: 'Yılmaz',
      GENDER: 'female',
      PHONE: '05321234567',
      LAND_PHONE: '02163334455',
      BIRTH_DATE: '1990-04-23',
      EMAIL_ALLOWED: true,
      MAIL_ALLOWED: false,
      PHONE_ALLOWED: false,
      SMS_ALLOWED: true,
    });
  });

  it('gives no values for an answer without a card', () => {
    // The holder's paths are four steps deep, and a missing first step gives undefined instead of
    // an error.
    expect(Object.values(readPaths({}, loyalty.CARD.USER)).every((v) => v === undefined)).toBe(
      true,
    );
  });
});
