/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '@backend/app';
import user from '@backend/fixtures/answers/user.json';
import { tooLongMessage, type LimitedField } from '@backend/fieldLimits';
import { visitorAs } from '@testing/standInBrowser';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ testControls: true });
  await app.ready();
});
afterAll(() => app.close());

const encoded = (fields: Record<string, string>) => ({
  payload: new URLSearchParams(fields).toString(),
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
});

const address = {
  type: 'company',
  title: 'Ofis',
  first_name: 'Ayşe',
  last_name: 'Yılmaz',
  phone_number: '05321112233',
  city: '34',
  township: '3403',
  district: '340301',
  line: 'Büyükdere Cad. No: 100',
  company_name: 'Yılmaz Gıda Ltd. Şti.',
  tax_no: '1234567890',
  tax_office: 'Beşiktaş',
};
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

const LONG = 'a'.repeat(100_000);

describe('text fields over their length', () => {
  it.each<[string, string, string, Record<string, string>, LimitedField]>([
    ['the profile', 'PATCH', '/users/profile/', { first_name: 'Ayşe' }, 'last_name'],
    ['an address', 'POST', '/address/', address, 'line'],
    ['a company address', 'POST', '/address/', address, 'tax_office'],
    ['the contact form', 'POST', '/users/contact-us/', contact, 'message'],
    ['the registration', 'POST', '/users/registration/', registration, 'first_name'],
  ])('are refused in %s with the field’s message', async (_case, method, url, form, field) => {
    const { call } = await visitorAs(app, url === '/users/registration/' ? null : user.signedIn);
    const answer = await call({ method, url, ...encoded({ ...form, [field]: LONG }) });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()[field]).toEqual([tooLongMessage(field, LONG.length)]);
  });

  it('takes a name at its limit, and counts Turkish letters as one each', async () => {
    const { call } = await visitorAs(app, user.signedIn);
    const name = 'Ş'.repeat(150);
    const answer = await call({
      method: 'PATCH',
      url: '/users/profile/',
      ...encoded({ last_name: name }),
    });
    expect([answer.statusCode, answer.json().last_name]).toEqual([200, name]);
    const over = await call({
      method: 'PATCH',
      url: '/users/profile/',
      ...encoded({ last_name: `${name}ş` }),
    });
    expect(over.statusCode).toBe(400);
  });
});
