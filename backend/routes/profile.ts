/*
 * Lets a session's customer read and change their own account, and creates signed-in customers for
 * tests. Each changing route looks the account up by the session's pk and answers 404 without one;
 * the routes that take a form then gather their field errors in one object and send them together
 * as a 400 before anything is written. Changing the phone or e-mail takes two calls: one without a
 * code, which sends it, and one with the code, which checks it and saves. Such changes go through
 * one helper, because the account sits in a map under a key taken from its own data and the
 * session holds its own record too.
 */
import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  accountByEmail,
  accountByPk,
  accountKey,
  accountsOf,
  isMobilePhone,
} from '@backend/accounts';
import type { RouteContext } from '@backend/context';
import { addLengthErrors } from '@backend/fieldLimits';
import profileFixture from '@backend/fixtures/answers/profile.json';
import { passwordMatches, setPassword } from '@backend/passwords';
import { signedIn } from '@backend/routes/accountAnswers';
import { checkCode, forgetCodes, sendCode } from '@backend/smsCodes';
import { renewSession } from '@backend/sessionCookies';
import { testControlGuard } from '@backend/testControls';
import type { CurrentUser, SessionStore } from '@backend/state';

type Body = Record<string, unknown>;
type Errors = Record<string, string[]>;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Form values are untyped, so anything but a string, such as a number, an array or a missing
 * field, is read as the empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Accepts JSON booleans and their form spellings. Other values, such as 1 or "yes", give
 * undefined, which callers treat as "not sent" rather than as false.
 */
const flag = (value: unknown): boolean | undefined =>
  value === true || value === 'true'
    ? true
    : value === false || value === 'false'
      ? false
      : undefined;

/** The run's account of the session's customer: what every change here acts on. */
const accountOf = (sessions: SessionStore, request: FastifyRequest): CurrentUser | undefined =>
  accountByPk(sessions, request.session.user?.pk);

/** Writes changed fields to the account and to the session's copy of it. */
function save(
  sessions: SessionStore,
  request: FastifyRequest,
  account: CurrentUser,
  changes: Partial<CurrentUser>,
) {
  const { byPhone } = accountsOf(sessions);
  // The key comes from the account itself, so the old entry must go before the fields change.
  // After the assignment a new phone could give another key, and the old one would still lead to
  // this account.
  byPhone.delete(accountKey(account));
  Object.assign(account, changes);
  byPhone.set(accountKey(account), account);
  // Without this, answers built from the session's record would go on showing the old values.
  if (request.session.user) Object.assign(request.session.user, changes);
}

/** The profile answer of an account, as the site's profile endpoint sends it. */
const profileAnswer = (account: CurrentUser) => ({
  ...profileFixture.profile,
  first_name: account.first_name,
  last_name: account.last_name,
  email: account.email,
  phone: account.phone || null,
  sms_allowed: account.sms_allowed,
  email_allowed: account.email_allowed,
});

/**
 * Finds the account registered under a number, or undefined when the number is free.
 */
const phoneOwner = (sessions: SessionStore, phone: string) =>
  accountsOf(sessions).byPhone.get(phone);

function nameErrors(form: Body): Errors {
  const errors: Errors = {};
  for (const field of ['first_name', 'last_name']) {
    // An absent field is skipped, so a partial update may omit it. A field that is sent must have
    // two characters after trimming: " A " counts as 1 and fails, "Al" passes, and a non-string is
    // read as empty and fails.
    if (form[field] !== undefined && text(form[field]).trim().length < 2) {
      errors[field] = ['En az 2 karakter olmalı.'];
    }
  }
  return addLengthErrors(errors, form, ['first_name', 'last_name']);
}

// A multipart form carries no CSRF header of its own meaning: its token is checked as a field.
function formTokenMatches(request: FastifyRequest, sent: unknown): boolean {
  // Nothing matches when the request holds no token, so a missing token on both sides is still a
  // refusal.
  const held = request.csrfToken;
  if (typeof sent !== 'string' || !held || sent.length !== held.length) return false;
  return timingSafeEqual(Buffer.from(sent), Buffer.from(held));
}

/** Profile, consents, e-mail and password changes and the account's deletion, for the session's customer. */
export function register(app: FastifyInstance, ctx: RouteContext): void {
  const { sessions } = ctx;

  // The hook belongs to this child scope, so it runs for the routes registered inside it but not
  // for the test route below, which is registered on the outer app.
  app.register(async (account) => {
    account.addHook('onRequest', signedIn);

    // As the session knows its customer, like the current-user answer.
    account.get('/users/profile/', async (request) => profileAnswer(request.session.user!));

    // A new number is saved only with the code sent to it: without one the answer is 202, nothing saved.
    account.patch('/users/profile/', async (request, reply) => {
      const own = accountOf(sessions, request);
      if (!own) return reply.code(404).send({ detail: 'Bulunamadı.' });
      const form = (request.body ?? {}) as Body;
      const errors = nameErrors(form);
      // Leaving the phone out means keeping the current one, so a change of names or consents
      // alone needs no code.
      const phone = form.phone === undefined ? own.phone : text(form.phone);
      const newPhone = phone !== own.phone;
      if (newPhone && !isMobilePhone(phone))
        errors.phone = ['Geçerli bir cep telefonu numarası girin.'];
      else if (newPhone && phoneOwner(sessions, phone))
        errors.phone = ['Bu numara ile kayıtlı bir üyelik var.'];
      // Errors end the request before the code step, so a form with a name that is too short sends
      // no code even if its new number is valid.
      if (Object.keys(errors).length) return reply.code(400).send(errors);
      // A true "resend" wins over a code in the same form: a new code is sent and the old one is
      // not checked.
      if (newPhone && (form.code === undefined || flag(form.resend))) {
        reply.code(202);
        return sendCode(sessions, request.session, phone, 'phone-change', reply);
      }
      if (newPhone) {
        const check = checkCode(sessions, request.session, phone, 'phone-change', text(form.code));
        if (!check.ok) return reply.code(400).send({ code: [check.message] });
        // Reached only after a successful check; a wrong code returns above, leaving the sent
        // codes and the account as they were.
        forgetCodes(sessions, phone, 'phone-change');
      }
      // The phone is written even when unchanged, while the other fields are added only if the
      // form carried them, so those left out keep their values.
      const changes: Partial<CurrentUser> = { phone };
      if (form.first_name !== undefined) changes.first_name = text(form.first_name).trim();
      if (form.last_name !== undefined) changes.last_name = text(form.last_name).trim();
      const sms = flag(form.sms_allowed);
      const mail = flag(form.email_allowed);
      if (sms !== undefined) changes.sms_allowed = sms;
      if (mail !== undefined) changes.email_allowed = mail;
      save(sessions, request, own, changes);
      return profileAnswer(request.session.user ?? own);
    });

    // The code goes to the customer's phone; the site would mail a link, the stand-in changes at once.
    account.post('/users/email-change/', async (request, reply) => {
      const own = accountOf(sessions, request);
      if (!own) return reply.code(404).send({ detail: 'Bulunamadı.' });
      const form = (request.body ?? {}) as Body;
      // The token is checked before the addresses are looked at, so a refused form learns nothing
      // about which e-mails are registered.
      if (!formTokenMatches(request, form.csrfmiddlewaretoken)) {
        return reply.code(403).send({ detail: 'CSRF Failed: CSRF token missing or incorrect.' });
      }
      const email = text(form.email).toLowerCase();
      const errors: Errors = {};
      if (!EMAIL.test(email)) errors.email = ['Geçerli bir e-posta adresi girin.'];
      else if (accountByEmail(sessions, email))
        errors.email = ['Bu e-posta adresi ile kayıtlı bir üyelik var.'];
      if (text(form.repeat_email).toLowerCase() !== email)
        errors.repeat_email = ['E-posta adresleri eşleşmiyor.'];
      // The code is sent to the phone already on the account, so without one the change cannot be
      // confirmed.
      if (!own.phone) errors.non_field_errors = ['Önce profilinize bir telefon numarası ekleyin.'];
      if (Object.keys(errors).length) return reply.code(400).send(errors);
      if (form.code === undefined)
        return sendCode(sessions, request.session, own.phone, 'email-change', reply);
      const check = checkCode(
        sessions,
        request.session,
        own.phone,
        'email-change',
        text(form.code),
      );
      if (!check.ok) return reply.code(400).send({ code: [check.message] });
      forgetCodes(sessions, own.phone, 'email-change');
      save(sessions, request, own, { email });
      return { detail: 'Yeni e-posta adresinize bir onay bağlantısı gönderildi.' };
    });

    account.post('/users/password/change/', async (request, reply) => {
      const own = accountOf(sessions, request);
      if (!own) return reply.code(404).send({ detail: 'Bulunamadı.' });
      const form = (request.body ?? {}) as Body;
      const next = text(form.new_password1);
      const errors: Errors = {};
      // The three checks are independent, so one answer can report a wrong old password, a short
      // new one and a mismatch together.
      if (!passwordMatches(sessions, own, text(form.old_password))) {
        errors.old_password = ['Eski parolanız hatalı girildi. Lütfen tekrar girin.'];
      }
      // The length is taken untrimmed: "abc" is refused and "abcd" accepted.
      if (next.length < 4) errors.new_password1 = ['Parola en az 4 karakter olmalı.'];
      if (text(form.new_password2) !== next)
        errors.new_password2 = ['İki parola alanı eşleşmiyor.'];
      if (Object.keys(errors).length) return reply.code(400).send(errors);
      setPassword(sessions, own, next);
      return { detail: 'Yeni parola kaydedildi.' };
    });

    // The account keeps its orders for the shop but no longer names anyone, and its sessions end.
    account.patch('/users/anonymize/', async (request, reply) => {
      const own = accountOf(sessions, request);
      if (!own) return reply.code(404).send({ detail: 'Bulunamadı.' });
      // The map entry must go while the account still has the fields its key is made from, that
      // is, before they are blanked below. The pk is not blanked, so it can still name the
      // sessions to end.
      accountsOf(sessions).byPhone.delete(accountKey(own));
      Object.assign(own, {
        first_name: '',
        last_name: '',
        email: '',
        phone: '',
        sms_allowed: false,
        email_allowed: false,
      });
      sessions.endSessionsOf(own.pk);
      renewSession(request, reply, sessions, true);
      return { detail: 'Üyeliğiniz iptal edildi.' };
    });
  });

  if (ctx.testControls) {
    // A customer of the test's own making (phone-less unless given, a password when given), signed in
    // on the calling session: a JSON call of that session, with its CSRF header.
    app.post('/__test__/customers/', { preHandler: testControlGuard }, async (request, reply) =>
      newTestCustomer(sessions, request, reply),
    );
  }
}

function newTestCustomer(sessions: SessionStore, request: FastifyRequest, reply: FastifyReply) {
  const form = (request.body ?? {}) as Body;
  const accounts = accountsOf(sessions);
  // Takes the current number and moves the counter on: with nextPk at 50 this customer gets 50 and
  // the next one 51. The default e-mail contains the pk, so two customers made without an address
  // still differ.
  const pk = accounts.nextPk++;
  const now = new Date().toISOString();
  // Empty or non-string names fall back to the defaults, while a missing phone stays empty. The
  // consents need a real JSON true; the string "true" counts as false here, unlike in the profile
  // form.
  const customer: CurrentUser = {
    pk,
    first_name: text(form.first_name) || 'Deneme',
    last_name: text(form.last_name) || 'Müşteri',
    email: text(form.email) || `musteri${pk}@example.com`,
    hashed_email: '',
    phone: text(form.phone),
    sms_allowed: form.sms_allowed === true,
    email_allowed: form.email_allowed === true,
    date_joined: now,
    last_login: now,
    attributes: {},
  };
  accounts.byPhone.set(accountKey(customer), customer);
  if (form.password !== undefined) setPassword(sessions, customer, text(form.password));
  // The session is renewed first and the customer set on it afterwards, so the sign-in lands on
  // the session the request holds after the renewal.
  renewSession(request, reply, sessions);
  // A copy, so that later assignments to the account's fields do not reach the session's record by
  // themselves; the save helper updates both.
  request.session.user = { ...customer };
  return customer;
}
