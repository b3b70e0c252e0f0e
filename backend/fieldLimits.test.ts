/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '@backend/app';
import user from '@backend/fixtures/answers/user.json';
import { tooLongMessage, type LimitedField } from '@backend/fieldLimits';
import { visitorAs } from '@testing/standInBrowser';
import { companyAddress, urlEncoded } from '@testing/standInForms';

let app: FastifyInstance;
beforeAll(async () => {
  // One server for the whole file, so what a case saves is still there for the cases after it.
  app = await buildServer({ testControls: true });
  await app.ready();
});
afterAll(() => app.close());

/**
 * Filled in completely, so that the field a case overwrites is the only one at fault.
 */
const contact = {
  email: 'ayse.yilmaz@example.com',
  full_name: 'Ayşe Yılmaz',
  message: 'Siparişimdeki süt eksik geldi.',
  subject: '3',
  phone: '05321112233',
};
const registration = {
  first_name: 'Zeynep',
  last_name: 'Arslan',
  email: 'zeynep@example.com',
  repeat_email: 'zeynep@example.com',
  phone: '05329998877',
  confirm: 'true',
  code: '123456',
};

/**
 * Far over the largest limit, 2000 for `message`, so one text serves every field. It has no spaces
 * at the ends to trim and each letter is one code point, so `LONG.length` is the very number the
 * message reports.
 */
const LONG = 'a'.repeat(100_000);

describe('text fields over their length', () => {
  // Each row gives the case, the method, the address, the form and the field to overfill.
  it.each<[string, string, string, Record<string, string>, LimitedField]>([
    ['the profile', 'PATCH', '/users/profile/', { first_name: 'Ayşe' }, 'last_name'],
    ['an address', 'POST', '/address/', companyAddress, 'line'],
    ['a company address', 'POST', '/address/', companyAddress, 'tax_office'],
    ['the contact form', 'POST', '/users/contact-us/', contact, 'message'],
    ['the registration', 'POST', '/users/registration/', registration, 'first_name'],
  ])('are refused in %s with the field’s message', async (_case, method, url, form, field) => {
    // Registration is sent by a visitor who is not signed in, the other forms by the demo
    // customer.
    const { call } = await visitorAs(app, url === '/users/registration/' ? null : user.signedIn);
    // The long text comes after the spread, so it replaces the field's good value, or adds the
    // field where the form lacks it, as with `last_name` in the profile row.
    const answer = await call({ method, url, ...urlEncoded({ ...form, [field]: LONG }) });
    expect(answer.statusCode).toBe(400);
    // Exactly one message is expected: `addLengthErrors` leaves a field alone that has a fault
    // already, so another check firing first would show up here.
    expect(answer.json()[field]).toEqual([tooLongMessage(field, LONG.length)]);
  });

  it('takes a name at its limit, and counts Turkish letters as one each', async () => {
    const { call } = await visitorAs(app, user.signedIn);
    // 150 letters take 300 bytes in UTF-8, so a limit counted in bytes would refuse this name.
    // `addLengthErrors` counts code points, and 150 is not over 150.
    const name = 'Ş'.repeat(150);
    const answer = await call({
      method: 'PATCH',
      url: '/users/profile/',
      ...urlEncoded({ last_name: name }),
    });
    expect([answer.statusCode, answer.json().last_name]).toEqual([200, name]);
    // One letter more makes 151, the first length to be refused.
    const over = await call({
      method: 'PATCH',
      url: '/users/profile/',
      ...urlEncoded({ last_name: `${name}ş` }),
    });
    expect(over.statusCode).toBe(400);
  });
});
