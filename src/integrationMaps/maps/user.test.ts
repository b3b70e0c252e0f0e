/*
 * Checks that the paths of the user map pick the expected customer out of recorded answers.
 * `userOf` looks for the key first and reads the other paths only when it is there, so a
 * signed-out answer yields an empty record. The attributes take a separate route through
 * `keySelectorMapper`.
 */
import answers from '@backend/fixtures/answers/user.json';
import { keySelectorMapper } from '@shop/mapping/keySelectorMapper';
import { objectSelector } from '@shop/mapping/objectSelector';

import { readPaths } from '@testing/readPaths';
import { user } from './user';

// As the auth model reads it: a user record only when the key is there.
const userOf = (body: unknown) => (objectSelector(body, user.PK) ? readPaths(body, user) : {});

describe('user map', () => {
  it('reads the signed-in customer', () => {
    // The hash is compared with the fixture's own field, so this proves the path and not how the
    // hash is made.
    expect(userOf(answers.signedIn)).toEqual({
      PK: 4101,
      FIRST_NAME: 'Ayşe',
      LAST_NAME: 'Yılmaz',
      EMAIL: 'ayse.yilmaz@example.com',
      HASHED_EMAIL: answers.signedIn.hashed_email,
      PHONE: '05321112233',
      SMS_ALLOWED: true,
      EMAIL_ALLOWED: false,
      DATE_JOINED: '2024-03-11T14:22:05+03:00',
      LAST_LOGIN: '2026-12-28T09:41:17+03:00',
    });
  });

  it('gives an empty record for an answer without a key, whatever else it holds', () => {
    expect(userOf(answers.signedOut)).toEqual({});
    expect(userOf(answers.anonymous)).toEqual({});
  });

  it('gives an empty attributes record, also when the answer has none', () => {
    // The default `{}` gives the mapper a record to work on when the answer has no `attributes`.
    // The result is empty in both cases because `user.ATTRIBUTES` lists no selectors.
    const attributesOf = (body: unknown) =>
      keySelectorMapper(objectSelector(body, 'attributes', {}), user.ATTRIBUTES);
    expect(attributesOf(answers.signedIn)).toEqual({});
    expect(attributesOf(answers.signedOut)).toEqual({});
  });
});
