/*
 * Runs the shop's field rules through the form check and compares the Turkish messages that come
 * out. The rules and texts are put in the registry before the first test and taken out after the
 * last, since the check is handed only values and a field map. Table-driven cases cover single
 * fields and pairs, and the sign-up cases use a fixed map with several fields at once. Results
 * pass through a helper that reduces messages to their text, and a few assertions look at the
 * message objects themselves.
 */
import type { Translation } from '@shop/i18n/types';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { formValidation } from '@shop/validation/formValidation';
import type { FieldMap, ValidationErrors } from '@shop/validation/types';

import { validation, validationRules } from '.';

// The form check gets no rules as an argument, so both tables must be registered before any case
// runs.
beforeAll(() => ServiceRegistry.add(RegistryKeys.staticTextMaps, { validation, validationRules }));
afterAll(() => ServiceRegistry.remove(RegistryKeys.staticTextMaps));

/**
 * Keeps the field names and the order of messages, so the expected arrays also fix that order. An
 * undefined result passes straight through, which lets a row expect undefined for valid input.
 */
const texts = (errors: ValidationErrors | undefined) =>
  errors &&
  Object.fromEntries(
    Object.entries(errors).map(([field, messages]) => [
      field,
      messages.map((message: Translation) => message.tr),
    ]),
  );

/**
 * Maps each key to itself, so `{ phone: '1234' }` gives `{ phone: 'phone' }` and just the fields
 * present in the row are checked.
 */
const same = (values: Record<string, unknown>): FieldMap =>
  Object.fromEntries(Object.keys(values).map((key) => [key, key]));

/**
 * `EMPTY_MESSAGE` and `CONFIRM` share this text, so comparing texts cannot tell the presence rule
 * from the inclusion rule.
 */
const REQUIRED = 'Bu alan zorunludur';
const NUMBERS_ONLY = 'Sadece sayısal değerler olmalı';

describe('the shop rules through formValidation', () => {
  // Each row holds a title, the values and the expected messages, with undefined for no errors. An
  // empty phone collects three: no digit for the pattern, length 0 instead of 11, then presence.
  // An empty gender gets one, because its inclusion list accepts '' and presence alone refuses it.
  it.each<[string, Record<string, unknown>, Record<string, string[]> | undefined]>([
    [
      'a short phone that reads as a number',
      { phone: '1234' },
      { phone: ['Telefon numaranız 11 haneli olmalı'] },
    ],
    ['eleven characters not all digits', { phone: '0532abc4567' }, { phone: [NUMBERS_ONLY] }],
    ['a good phone', { phone: '05321234567' }, undefined],
    [
      'an empty phone',
      { phone: '' },
      { phone: [NUMBERS_ONLY, 'Telefon numaranız 11 haneli olmalı', REQUIRED] },
    ],
    ['a ten-digit second phone', { phone2: '5321234567' }, undefined],
    [
      'a nine-digit tax number',
      { tax_no: '123456789' },
      { tax_no: ['Minimum 10 Maksimum 11 karakter olmalı'] },
    ],
    ['a ten-digit tax number', { tax_no: '1234567890' }, undefined],
    ['an eleven digit tax number', { tax_no: '12345678901' }, undefined],
    ['a tax number of letters', { tax_no: 'abcdefghij' }, { tax_no: [NUMBERS_ONLY] }],
    ['an empty gender', { gender: '' }, { gender: [REQUIRED] }],
    ['an unknown gender', { gender: 'other' }, { gender: [validation.CONFIRM.tr] }],
    [
      'an unchecked confirmation',
      { confirm: false, confirm2: true },
      { confirm: [validation.CONFIRM.tr] },
    ],
    [
      'a well-formed, different repeated e-mail',
      { email: 'a@b.co', repeatEmail: 'c@d.co' },
      { repeatEmail: ['Email Eşleşmiyor'] },
    ],
    [
      'a malformed repeated e-mail',
      { email: 'a@b.co', repeatEmail: 'nope' },
      { repeatEmail: ['Geçerli bir email adresi girmelisiniz.', 'Email Eşleşmiyor'] },
    ],
    ['a malformed e-mail', { email: 'a@b' }, { email: ['Geçerli bir email adresi girmelisiniz'] }],
    [
      'a different four-character confirmation',
      { newPassword: 'abcd', confirmPassword: 'abce' },
      { confirmPassword: ['Parola eşleşmiyor'] },
    ],
    [
      'a short, equal confirmation',
      { newPassword: 'abc', confirmPassword: 'abc' },
      { newPassword: ['En az 4 karakter olmalı'], confirmPassword: ['En az 4 karakter olmalı'] },
    ],
    ['a four-character password', { password: 'abcd' }, undefined],
    [
      'a three-character password',
      { password: 'ab1' },
      { password: ['En az 6 karakter olmalı ve en az bir harf içermeli'] },
    ],
    ['an empty coupon code', { discount: '' }, { discount: [REQUIRED] }],
    ['a code with a letter', { code: '12a4' }, { code: [NUMBERS_ONLY] }],
    ['a four-digit code', { code: '0042' }, undefined],
    ['no picture', { image: [] }, { image: ['En az 1 resim seçilmiş olmalı', REQUIRED] }],
    [
      'a short address and blank subject',
      { address: 'Kısa', subject: '  ' },
      { address: ['En az 10 karakter olmalı'], subject: [REQUIRED] },
    ],
  ])('%s', (_, values, expected) => {
    expect(texts(formValidation(values, same(values)))).toEqual(expected);
  });

  // Texts of the right length that read as numbers but are not digits.
  it.each<[string, string]>([
    ['phone', '+9053212345'],
    ['phone', '-5321234567'],
    ['phone', '0x532123456'],
    ['phone', '1e532123456'],
    ['phone', ' 5321234567'],
    ['phone2', '532123456 '],
    ['phone2', '5321234.56'],
    ['tax_no', '1e23456789'],
    ['tax_no', '+123456789'],
    ['code', '12.5'],
    ['code', ' 1234'],
  ])('%s %p takes digits only', (field, value) => {
    // Each phone and tax text has an allowed length, so the pattern is the one rule that fails: '
    // 5321234567' counts as 11 characters with its space. The whole value must match, as
    // '532123456 ' is refused despite its nine digits.
    expect(texts(formValidation({ [field]: value }, same({ [field]: value })))).toEqual({
      [field]: [NUMBERS_ONLY],
    });
  });

  const signUpMap: FieldMap = {
    first_name: 'first_name',
    last_name: 'last_name',
    email: 'email',
    repeatEmail: 'repeatEmail',
    phone: 'phone',
    confirm: 'confirm',
    code: 'code',
  };

  it('gives the sign-up form its messages field by field', () => {
    const errors = formValidation(
      { first_name: 'A', last_name: '', email: '', repeatEmail: '', phone: '05', confirm: false },
      signUpMap,
    );
    // `code` is in the map but has no value, so it gets the presence message without the
    // pattern's. The two empty e-mails are equal, hence no equality message. The phone '05' passes
    // the pattern and fails on length, 2 against 11.
    expect(texts(errors)).toEqual({
      first_name: ['En az 2 karakter olmalı'],
      last_name: ['En az 2 karakter olmalı', REQUIRED],
      email: ['Geçerli bir email adresi girmelisiniz', REQUIRED],
      repeatEmail: ['Geçerli bir email adresi girmelisiniz.', REQUIRED],
      phone: ['Telefon numaranız 11 haneli olmalı'],
      confirm: [REQUIRED],
      code: [REQUIRED],
    });
    // The messages are the table's own entries, left for the screens to translate.
    expect(errors?.phone).toEqual([validation.PHONE]);
    // Checks identity, since `toEqual` would also accept a copy with the same text.
    expect(errors?.phone[0]).toBe(validation.PHONE);
    // Identity is what shows that the inclusion rule answered here: the presence message reads the
    // same but is another object.
    expect(errors?.confirm[0]).toBe(validation.CONFIRM);
  });

  // Success is undefined, not an empty object, so callers can test the result directly. The tax
  // number sits at the upper limit of 11.
  it('gives nothing for a fully valid form', () => {
    expect(
      formValidation(
        {
          first_name: 'Ayşe',
          last_name: 'Yılmaz',
          email: 'ayse@ornek.com.tr',
          repeatEmail: 'ayse@ornek.com.tr',
          phone: '05321234567',
          confirm: true,
          code: '1234',
          gender: 'female',
          tax_no: '12345678901',
        },
        { ...signUpMap, gender: 'gender', tax_no: 'tax_no' },
      ),
    ).toBeUndefined();
  });
});
