import type { FastifyInstance } from 'fastify';

import { accountByEmail, accountsOf, signIn } from '@backend/accounts';
import type { RouteContext } from '@backend/context';
import { clearWrongTries, countWrongTry, isLocked, LOCKED } from '@backend/loginTries';
import { passwordMatches } from '@backend/passwords';
import { renewSession } from '@backend/sessionCookies';

type Body = Record<string, unknown>;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Tokens the social sign-in facilities of a test hand over; any other is refused.
const SOCIAL_TOKEN = { facebook: 'demo-facebook-token', apple: 'demo-apple-token' };
const DEMO_SOCIAL_PHONE = '05321112233';

/** E-mail and password sign-in, sign-out, the password-reset mail and the social sign-ins. */
export function register(app: FastifyInstance, ctx: RouteContext): void {
  app.post('/users/login/', async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const email = text(body.username);
    const locked = () => reply.code(429).send({ non_field_errors: [LOCKED] });
    // Counted alike whether or not the address has an account, so the limit tells nothing either.
    if (isLocked(ctx.sessions, email)) return locked();
    const account = accountByEmail(ctx.sessions, email);
    // Only an account with a password (the review account, or one that set it) signs in so.
    if (!account || !passwordMatches(ctx.sessions, account, text(body.password))) {
      if (countWrongTry(ctx.sessions, email)) return locked();
      return reply
        .code(400)
        .send({ non_field_errors: ['E-posta adresiniz veya şifreniz hatalı.'] });
    }
    clearWrongTries(ctx.sessions, email);
    signIn(request, reply, ctx.sessions, account);
    return { key: request.session.id.slice(0, 12) };
  });

  app.post('/users/logout/', async (request, reply) => {
    renewSession(request, reply, ctx.sessions, true);
    return { detail: 'Çıkış yapıldı.' };
  });

  app.post('/users/password/reset/', async (request, reply) => {
    const email = text(((request.body ?? {}) as Body).email);
    if (!EMAIL.test(email)) {
      return reply.code(400).send({ email: ['Geçerli bir e-posta adresi girin.'] });
    }
    // The site answers alike whether or not the address has an account.
    return { detail: 'Şifre sıfırlama e-postası gönderildi.' };
  });

  const socialSignIn = (accepted: boolean) =>
    accepted ? accountsOf(ctx.sessions).byPhone.get(DEMO_SOCIAL_PHONE) : undefined;

  app.post('/facebook/login/token/', async (request, reply) => {
    const body = request.body;
    const token = typeof body === 'string' ? body : text((body as Body | undefined)?.access_token);
    const account = socialSignIn(token.replace(/^access_token=/, '') === SOCIAL_TOKEN.facebook);
    if (!account) return reply.code(400).send({ detail: 'Geçersiz Facebook oturumu.' });
    signIn(request, reply, ctx.sessions, account);
    return {};
  });

  app.post('/apple_mobile/login/callback/', async (request, reply) => {
    const account = socialSignIn(
      text(((request.body ?? {}) as Body).id_token) === SOCIAL_TOKEN.apple,
    );
    if (!account) return reply.code(400).send({ detail: 'Geçersiz Apple oturumu.' });
    signIn(request, reply, ctx.sessions, account);
    return {};
  });
}
