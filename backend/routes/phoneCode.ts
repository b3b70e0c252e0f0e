import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  accountByEmail,
  accountsOf,
  hubEmail,
  isMobilePhone,
  isRefusedPhone,
  maskEmail,
  signIn,
} from '@backend/accounts';
import type { RouteContext } from '@backend/context';
import { loopbackOnly } from '@backend/routes/user';
import type { CurrentUser, SessionStore } from '@backend/state';

type Body = Record<string, unknown>;

/** A sent SMS code. */
interface SentCode {
  phone: string;
  code: string;
  sentAt: number;
}

const WINDOW_MS = 60_000;
// How long a code opens an account or a registration.
const CODE_LIFE_MS = 5 * 60_000;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const yes = (value: unknown): boolean => value === true || value === 'true';

/** The codes sent in this run, newest last; the test reset drops them. */
export const codesOf = (sessions: SessionStore): SentCode[] =>
  sessions.sharedSlot('smsCodes', () => []);

const lastCode = (sessions: SessionStore, phone: string): SentCode | undefined =>
  codesOf(sessions).findLast((sent) => sent.phone === phone);

/** A registration, a profile or an e-mail change uses up the number's codes. */
export const forgetCodes = (sessions: SessionStore, phone: string): void => {
  const codes = codesOf(sessions);
  const kept = codes.filter((sent) => sent.phone !== phone);
  codes.length = 0;
  codes.push(...kept);
};

/** Whether the code is the number's latest one and still valid (the profile and e-mail changes check theirs too). */
export const codeMatches = (sessions: SessionStore, phone: string, code: unknown): boolean => {
  const sent = lastCode(sessions, phone);
  return Boolean(sent && sent.code === code && Date.now() - sent.sentAt < CODE_LIFE_MS);
};

/** Sends a code to the number, printed and listed; 429 inside the number's window. */
export function sendCode(sessions: SessionStore, phone: string, reply: FastifyReply) {
  const previous = lastCode(sessions, phone);
  if (previous && Date.now() - previous.sentAt < WINDOW_MS) {
    return reply.code(429).send({ detail: 'Yeni bir kod için lütfen 60 saniye bekleyin.' });
  }
  const sent = {
    phone,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    sentAt: Date.now(),
  };
  codesOf(sessions).push(sent);
  // The stand-in's SMS: the code goes to its console, never to the app.
  console.log(`SMS ${phone}: ${sent.code}`);
  return reply
    .header('date', new Date(sent.sentAt).toUTCString())
    .send({ detail: 'SMS gönderildi.' });
}

/** The registration's faults by field, as the site's form reports them. */
function registrationErrors(sessions: SessionStore, form: Body): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const add = (field: string, message: string) => (errors[field] ??= []).push(message);
  for (const field of ['first_name', 'last_name']) {
    if (text(form[field]).trim().length < 2) add(field, 'En az 2 karakter olmalı.');
  }
  const email = text(form.email);
  if (!EMAIL.test(email)) add('email', 'Geçerli bir e-posta adresi girin.');
  else if (accountByEmail(sessions, email))
    add('email', 'Bu e-posta adresi ile kayıtlı bir üyelik var.');
  if (text(form.repeat_email).toLowerCase() !== email.toLowerCase())
    add('repeat_email', 'E-posta adresleri eşleşmiyor.');
  const phone = text(form.phone);
  if (!isMobilePhone(phone)) add('phone', 'Geçerli bir cep telefonu numarası girin.');
  else if (accountsOf(sessions).byPhone.has(phone))
    add('phone', 'Bu numara ile kayıtlı bir üyelik var.');
  if (!yes(form.confirm)) add('confirm', 'Bu alan zorunludur.');
  if (!errors.phone && !codeMatches(sessions, phone, text(form.code))) {
    add('non_field_errors', 'SMS onay kodu geçersiz ya da süresi dolmuş.');
  }
  return errors;
}

function createAccount(sessions: SessionStore, form: Body): CurrentUser {
  const accounts = accountsOf(sessions);
  const now = new Date().toISOString();
  const account: CurrentUser = {
    pk: accounts.nextPk++,
    first_name: text(form.first_name).trim(),
    last_name: text(form.last_name).trim(),
    email: text(form.email).toLowerCase(),
    hashed_email: '',
    phone: text(form.phone),
    sms_allowed: yes(form.sms_allowed),
    email_allowed: yes(form.email_allowed),
    date_joined: now,
    last_login: now,
    attributes: {},
  };
  accounts.byPhone.set(account.phone, account);
  return account;
}

/** The SMS-code sign-in and sign-up: code request and check, the customer hub, the registration. */
export function register(app: FastifyInstance, ctx: RouteContext): void {
  const { sessions } = ctx;

  app.post('/users/otp-login/', async (request: FastifyRequest, reply) => {
    const body = (request.body ?? {}) as Body;
    const phone = text(body.phone);
    if (!isMobilePhone(phone)) {
      return reply.code(400).send({ phone: ['Geçerli bir cep telefonu numarası girin.'] });
    }
    if (isRefusedPhone(phone)) {
      return reply.code(406).send({ phone: ['Bu numaraya SMS gönderilemiyor.'] });
    }
    if (body.code === undefined) return sendCode(sessions, phone, reply);
    if (!codeMatches(sessions, phone, text(body.code))) {
      return reply.code(406).send({ code: ['Girdiğiniz kod hatalı ya da süresi dolmuş.'] });
    }
    const account = accountsOf(sessions).byPhone.get(phone);
    // A right code of a number without an account: the app asks the customer hub next.
    if (!account) return reply.code(404).send({ detail: 'Bu numaraya kayıtlı üyelik bulunamadı.' });
    signIn(request, reply, sessions, account);
    return { key: request.session.id.slice(0, 12) };
  });

  app.post('/vesk-app/cdh/confirm_user/', async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const known = hubEmail(text(body.phone));
    if (!known) return reply.code(404).send({ detail: 'Müşteri bulunamadı.' });
    if (body.email === undefined) return { email_masked: maskEmail(known) };
    if (text(body.email).toLowerCase() !== known) {
      return reply
        .code(400)
        .send({ email: ['E-posta adresi bu numaraya kayıtlı adresle eşleşmiyor.'] });
    }
    return { detail: 'E-posta adresi doğrulandı.' };
  });

  // The app posts a URL-encoded body; an older build sent the fields as multipart. Both are read.
  app.post('/users/registration/', async (request, reply) => {
    const form = (request.body ?? {}) as Body;
    const errors = registrationErrors(sessions, form);
    if (Object.keys(errors).length) return reply.code(400).send(errors);
    const account = createAccount(sessions, form);
    forgetCodes(sessions, account.phone);
    signIn(request, reply, sessions, account);
    return reply.code(201).send({ detail: 'Üyeliğiniz oluşturuldu.' });
  });

  if (ctx.testControls) {
    app.get('/__test__/sms/', { preHandler: loopbackOnly }, async () => ({
      results: codesOf(sessions).map(({ phone, code, sentAt }) => ({
        phone,
        code,
        sent_at: new Date(sentAt).toISOString(),
      })),
    }));
  }
}
