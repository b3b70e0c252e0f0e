/*
 * Lets a visitor sign in or sign up with a code sent to a mobile phone. One route both sends the
 * code and checks it, signing in the account stored under that number or answering 404 when there
 * is none. After that 404 the same session can ask the customer hub about the number's e-mail
 * address, then post the registration, which creates the account and signs it in. The session and
 * the phone number tie these steps together: the later routes look up the code that this session
 * entered for that number. New accounts go into the shared `byPhone` map, keyed by the full phone
 * string.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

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
import { addLengthErrors } from '@backend/fieldLimits';
import {
  checkCode,
  checkedSignInCode,
  codesOf,
  forgetCodes,
  sendCode,
  useUpSignInCode,
} from '@backend/smsCodes';
import { testControlGuard } from '@backend/testControls';
import type { CurrentUser, Session, SessionStore } from '@backend/state';

type Body = Record<string, unknown>;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Body fields can hold anything, so a missing or non-string value becomes '' and fails the later
 * checks like an empty field instead of throwing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Accepts the boolean of a JSON body and the string of a URL-encoded one. Other values, such as
 * '1' or 'on', count as no.
 */
const yes = (value: unknown): boolean => value === true || value === 'true';

// The registration checks the code again: the one this session entered in time, or a right one now.
const registrationCodeHolds = (sessions: SessionStore, session: Session, form: Body): boolean => {
  const phone = text(form.phone);
  const code = text(form.code);
  // The comparison runs first, so `checkCode` is called only when the session's checked code is
  // absent or differs. An absent one gives undefined, which never equals the string in `code`, not
  // even ''.
  return (
    checkedSignInCode(sessions, session, phone)?.code === code ||
    checkCode(sessions, session, phone, 'sign-in', code).ok
  );
};

/** The registration's faults by field, as the site's form reports them. */
function registrationErrors(
  sessions: SessionStore,
  session: Session,
  form: Body,
): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  // The list is created with a field's first message, so a field without a fault has no key. The
  // `errors.phone` test below and the key count in the registration route both depend on that.
  const add = (field: string, message: string) => (errors[field] ??= []).push(message);
  for (const field of ['first_name', 'last_name']) {
    if (text(form[field]).trim().length < 2) add(field, 'En az 2 karakter olmalı.');
  }
  const email = text(form.email);
  if (!EMAIL.test(email)) add('email', 'Geçerli bir e-posta adresi girin.');
  else if (accountByEmail(sessions, email))
    add('email', 'Bu e-posta adresi ile kayıtlı bir üyelik var.');
  // Compared without regard to case, because the account keeps the address in lower case anyway.
  if (text(form.repeat_email).toLowerCase() !== email.toLowerCase())
    add('repeat_email', 'E-posta adresleri eşleşmiyor.');
  const phone = text(form.phone);
  if (!isMobilePhone(phone)) add('phone', 'Geçerli bir cep telefonu numarası girin.');
  else if (accountsOf(sessions).byPhone.has(phone))
    add('phone', 'Bu numara ile kayıtlı bir üyelik var.');
  if (!yes(form.confirm)) add('confirm', 'Bu alan zorunludur.');
  addLengthErrors(errors, form, ['first_name', 'last_name', 'email']);
  // Skipped when the phone already has a fault, but not for faults in other fields: a form with a
  // short name still has its code checked.
  if (!errors.phone && !registrationCodeHolds(sessions, session, form)) {
    add('non_field_errors', 'SMS onay kodu geçersiz ya da süresi dolmuş.');
  }
  return errors;
}

/**
 * Expects a form that `registrationErrors` found no fault in. It checks nothing itself, and an
 * account already stored under the same phone would be replaced in the map.
 */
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
    // Only a missing `code` asks for a new SMS. An empty string counts as an attempt and goes on
    // to the check.
    if (body.code === undefined)
      return sendCode(sessions, request.session, phone, 'sign-in', reply);
    const check = checkCode(sessions, request.session, phone, 'sign-in', text(body.code));
    if (!check.ok) return reply.code(406).send({ code: [check.message] });
    const account = accountsOf(sessions).byPhone.get(phone);
    // A right code of a number without an account: the app asks the customer hub next.
    if (!account) return reply.code(404).send({ detail: 'Bu numaraya kayıtlı üyelik bulunamadı.' });
    // Comes after the account lookup on purpose: on the 404 above the code must stay usable, since
    // the hub and the registration still ask for it.
    useUpSignInCode(sessions, phone);
    signIn(request, reply, sessions, account);
    return { key: request.session.id.slice(0, 12) };
  });

  // The hub answers only for the number whose code this session has just entered right, so it
  // never tells whether a number or an e-mail address is known to anyone else.
  app.post('/vesk-app/cdh/confirm_user/', async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    // This route takes the number without its leading zero, while codes are looked up with it:
    // `5321112233` is checked as `05321112233`.
    if (!checkedSignInCode(sessions, request.session, `0${text(body.phone)}`)) {
      return reply.code(403).send({ detail: 'Önce telefonunuza gönderilen kodu girin.' });
    }
    const known = hubEmail(text(body.phone));
    if (!known) return reply.code(404).send({ detail: 'Müşteri bulunamadı.' });
    // Without an e-mail the answer is a masked hint; with one, the full address is compared. Only
    // the typed address is lowercased, so the hub's has to be in lower case already.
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
    const errors = registrationErrors(sessions, request.session, form);
    if (Object.keys(errors).length) return reply.code(400).send(errors);
    // Nothing is awaited between the checks and this call, so no other request can take the phone
    // or e-mail in between.
    const account = createAccount(sessions, form);
    forgetCodes(sessions, account.phone, 'sign-in');
    signIn(request, reply, sessions, account);
    return reply.code(201).send({ detail: 'Üyeliğiniz oluşturuldu.' });
  });

  // The route exists only when test controls are on, and the guard still runs before each request
  // to it.
  if (ctx.testControls) {
    app.get('/__test__/sms/', { preHandler: testControlGuard }, async () => ({
      results: codesOf(sessions).map(({ phone, code, sentAt }) => ({
        phone,
        code,
        sent_at: new Date(sentAt).toISOString(),
      })),
    }));
  }
}
