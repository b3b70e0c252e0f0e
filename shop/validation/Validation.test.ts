/*
 * Pins down how form values turn into error messages and into a request body. Validation runs
 * against a rule set placed in the shared registry, first directly by rule key, then through form
 * maps and described forms that translate field names into rule keys. A passing check returns
 * undefined, and a failing one returns a list of messages under each rule key. The last group
 * covers the body's parts and which values are left out.
 */
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';

import { formValidation, isValidForm, prepareFormData } from './formValidation';
import { Validation } from './Validation';

const EMPTY_MESSAGE = { tr: 'Bu alan zorunludur' };
const SHORT = { tr: 'En az 4 karakter olmalı' };
const NUMBER = { tr: 'Sadece sayısal değerler olmalı' };
const validationRules = {
  message: { length: { minimum: 4, message: SHORT } },
  code: { numericality: { message: NUMBER } },
  discount: {},
};

// The rules and the presence message are read from the registry, so they must be there before the
// first test runs and are removed after the last, as the registry is shared.
beforeAll(() =>
  ServiceRegistry.add(RegistryKeys.staticTextMaps, {
    validation: { EMPTY_MESSAGE },
    validationRules,
  }),
);
afterAll(() => ServiceRegistry.remove(RegistryKeys.staticTextMaps));

describe('Validation', () => {
  it('requires every field passed, after its own rules', () => {
    expect(Validation.validate({ discount: '' })).toEqual({ discount: [EMPTY_MESSAGE] });
    expect(Validation.validate({ discount: 'INDIRIM10' })).toBeUndefined();
    // An empty text breaks both rules, and the order matters: the field's own message comes before
    // the presence one.
    expect(Validation.validate({ message: '' })).toEqual({ message: [SHORT, EMPTY_MESSAGE] });
  });

  it('gives a field without rules the presence rule alone', () => {
    // Plain objects inherit a member called toString, so a lookup that ignored ownership would
    // take that function for the field's rules.
    const constraints = Validation.creatConstraints({ nickname: 'x', toString: '' }, {});
    expect(constraints.nickname).toEqual({
      presence: { message: EMPTY_MESSAGE, allowEmpty: false },
    });
    expect(constraints.toString).toEqual(constraints.nickname);
  });

  it('reuses one presence record and leaves the rule set as it was', () => {
    const first = Validation.creatConstraints({ message: 'abcd' });
    const second = Validation.creatConstraints({ code: '1' });
    // Identity, not equality: both calls hand out the same presence object, so changing it through
    // one result would change the other.
    expect(first.message.presence).toBe(second.code.presence);
    expect(validationRules.message).toEqual({ length: { minimum: 4, message: SHORT } });
  });

  it('lets overrides replace rule kinds of fields that are passed', () => {
    const LONG = { tr: 'En az 8' };
    const overrides = { message: { length: { minimum: 8, message: LONG } }, code: {} };
    // Five letters satisfy the registered minimum of 4 but not the override's 8, so getting LONG
    // alone proves that the length rule was replaced, not added to.
    expect(Validation.validate({ message: 'abcde' }, overrides)).toEqual({ message: [LONG] });
    expect(Validation.creatConstraints({ message: 'x' }, overrides)).not.toHaveProperty('code');
  });
});

describe('formValidation', () => {
  it('keys the values by rule key, reading group members from the same values', () => {
    const values = { body: 'ab', sms: '12a', other: 'abcd' };
    // Here `other` is missing from the map and so goes unchecked, while `sms`, nested in a group,
    // is still read from the flat values.
    expect(formValidation(values, { body: 'message', group: { sms: 'code' } })).toEqual({
      message: [SHORT],
      code: [NUMBER],
    });
  });

  it('lets a later form field replace the value of the same rule key', () => {
    // Both fields write to `message`, so 'abcd' from `b` hides the short 'ab'; with the values
    // swapped, the short one is judged.
    expect(formValidation({ a: 'ab', b: 'abcd' }, { a: 'message', b: 'message' })).toBeUndefined();
    expect(formValidation({ a: 'abcd', b: 'ab' }, { a: 'message', b: 'message' })).toEqual({
      message: [SHORT],
    });
  });

  it('checks the described fields that name a rule key, rows included', () => {
    const form = {
      fields: [
        { key: 'body', validation: { key: 'message' } },
        { key: 'note' },
        { fields: [{ key: 'sms', validation: { key: 'code' } }] },
      ],
    };
    // The empty `note` passes because it names no rule key and never reaches the presence rule.
    expect(isValidForm({ body: 'abcd', note: '', sms: 'x' }, form)).toEqual({ code: [NUMBER] });
  });
});

// The test runtime's FormData lists its parts when iterated.
const parts = (body: FormData) => [...(body as unknown as Iterable<[string, unknown]>)];

describe('prepareFormData', () => {
  it('makes one part per key, in order', () => {
    const body = prepareFormData({ language: 'tr-tr', first_name: 'Ayşe', count: '2' });
    expect(parts(body)).toEqual([
      ['language', 'tr-tr'],
      ['first_name', 'Ayşe'],
      ['count', '2'],
    ]);
    expect(parts(prepareFormData({}))).toEqual([]);
  });

  it('leaves out missing and null values, keeping empty texts, false and 0', () => {
    const body = prepareFormData({ a: undefined, b: null, c: '', d: false, e: 0, f: 'x' });
    // A plain truthiness filter would also drop '', false and 0, leaving just `f`.
    expect(parts(body).map(([key]) => key)).toEqual(['c', 'd', 'e', 'f']);
  });
});
