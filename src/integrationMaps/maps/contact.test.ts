/*
 * Reads the contact subjects, which are sent as a plain array, so the map needs no list path and
 * is applied to entries directly. A missing order flag stays undefined and isn't turned into
 * false.
 */
import answers from '@backend/fixtures/answers/contact.json';

import { readPaths } from '@testing/readPaths';
import { contact } from './contact';

describe('contact map', () => {
  it('reads each subject of the bare list, one without the order flag leaving it unset', () => {
    expect(answers.subjects.map((subject) => readPaths(subject, contact))).toEqual([
      { SUBJECT_TEXT: 'Siparişim hakkında', SUBJECT_VALUE: 1, IS_ORDER_NEEDED: true },
      { SUBJECT_TEXT: 'İptal ve iade', SUBJECT_VALUE: 2, IS_ORDER_NEEDED: true },
      { SUBJECT_TEXT: 'Öneri ve şikâyet', SUBJECT_VALUE: 3, IS_ORDER_NEEDED: false },
      { SUBJECT_TEXT: 'Diğer', SUBJECT_VALUE: 4, IS_ORDER_NEEDED: undefined },
    ]);
  });
});
