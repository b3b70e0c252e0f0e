import { randomInt } from 'node:crypto';
import type { FastifyReply } from 'fastify';

import type { Session, SessionStore } from '@backend/state';

/** What a code is for: each has a window of its own, as the app keeps one per dialog. */
export type CodePurpose = 'sign-in' | 'phone-change' | 'email-change';

/** A sent SMS code. */
export interface SentCode {
  phone: string;
  purpose: CodePurpose;
  code: string;
  sentAt: number;
  wrongTries: number;
  /** The session (by its serial) that asked for it. */
  askedBy: number;
  /** The session (by its serial) that entered it right in time. */
  checkedBy?: number;
  /** Set once the code has opened a session: it never counts again. */
  usedUp?: boolean;
}

/** The outcome of a code entered for a number. */
export type CodeCheck = { ok: true } | { ok: false; message: string };

// A new code for the same number and purpose is refused inside this window; the app's dialog
// counts the same 60 s down, and a code entered after them no longer counts.
const WINDOW_MS = 60_000;
// How long a code entered in time still opens the registration that follows it.
const CHECKED_LIFE_MS = 5 * 60_000;
const MAX_WRONG_TRIES = 5;
// A new number's code proves the number to the one who asked for it, not to whoever holds the code.
const boundToAsker = (purpose: CodePurpose) => purpose === 'phone-change';

const WRONG = 'Girdiğiniz kod hatalı ya da süresi dolmuş.';
const VOID = 'Çok fazla hatalı deneme yapıldı. Lütfen yeni bir kod isteyin.';

// Each number's latest code of each purpose, in the order they were sent: only the latest counts,
// and none counts past CHECKED_LIFE_MS, so older ones are dropped.
const sentOf = (sessions: SessionStore): Map<string, SentCode> => {
  const sent = sessions.sharedSlot('smsCodes', () => new Map<string, SentCode>());
  const now = Date.now();
  for (const [key, code] of sent) {
    if (now - code.sentAt < CHECKED_LIFE_MS) break;
    sent.delete(key);
  }
  return sent;
};

const keyOf = (phone: string, purpose: CodePurpose) => `${purpose} ${phone}`;

/** The codes that may still count, newest last; the test reset drops them, and their windows with them. */
export const codesOf = (sessions: SessionStore): SentCode[] => [...sentOf(sessions).values()];

const lastCode = (sessions: SessionStore, phone: string, purpose: CodePurpose) =>
  sentOf(sessions).get(keyOf(phone, purpose));

const isVoid = (sent: SentCode) => sent.wrongTries >= MAX_WRONG_TRIES;

/** Sends a code to the number, printed and listed; 429 inside the window of that number and purpose. */
export function sendCode(
  sessions: SessionStore,
  session: Session,
  phone: string,
  purpose: CodePurpose,
  reply: FastifyReply,
) {
  const previous = lastCode(sessions, phone, purpose);
  if (previous && Date.now() - previous.sentAt < WINDOW_MS) {
    return reply.code(429).send({ detail: 'Yeni bir kod için lütfen 60 saniye bekleyin.' });
  }
  const sent: SentCode = {
    phone,
    purpose,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    sentAt: Date.now(),
    wrongTries: 0,
    askedBy: session.serial,
  };
  const codes = sentOf(sessions);
  // Moved to the back: the codes stay in the order they were sent.
  codes.delete(keyOf(phone, purpose));
  codes.set(keyOf(phone, purpose), sent);
  // The stand-in's SMS: the code goes to its console, never to the app.
  console.log(`SMS ${phone}: ${sent.code}`);
  return reply
    .header('date', new Date(sent.sentAt).toUTCString())
    .send({ detail: 'SMS gönderildi.' });
}

/**
 * A code entered for the number's latest code of the purpose: right only inside its window, before
 * five wrong tries have voided it and before it has opened a session; each wrong one counts. A code
 * bound to the session that asked for it is wrong in any other, without counting against the asker.
 */
export function checkCode(
  sessions: SessionStore,
  session: Session,
  phone: string,
  purpose: CodePurpose,
  code: unknown,
): CodeCheck {
  const sent = lastCode(sessions, phone, purpose);
  if (!sent || sent.usedUp || Date.now() - sent.sentAt >= WINDOW_MS) {
    return { ok: false, message: WRONG };
  }
  if (boundToAsker(purpose) && sent.askedBy !== session.serial) {
    return { ok: false, message: WRONG };
  }
  if (isVoid(sent)) return { ok: false, message: VOID };
  if (sent.code !== code) {
    sent.wrongTries += 1;
    return { ok: false, message: isVoid(sent) ? VOID : WRONG };
  }
  sent.checkedBy = session.serial;
  return { ok: true };
}

/** The sign-in code this session entered right for the number, while it still opens a registration. */
export function checkedSignInCode(
  sessions: SessionStore,
  session: Session,
  phone: string,
): SentCode | undefined {
  const sent = lastCode(sessions, phone, 'sign-in');
  const holds =
    sent?.checkedBy === session.serial &&
    !sent.usedUp &&
    !isVoid(sent) &&
    Date.now() - sent.sentAt < CHECKED_LIFE_MS;
  return holds ? sent : undefined;
}

/** The number's sign-in code has opened a session; its window still holds off a new one. */
export const useUpSignInCode = (sessions: SessionStore, phone: string): void => {
  const sent = lastCode(sessions, phone, 'sign-in');
  if (sent) sent.usedUp = true;
};

/** A registration, a profile or an e-mail change uses up the number's codes of that purpose. */
export const forgetCodes = (sessions: SessionStore, phone: string, purpose: CodePurpose): void => {
  sentOf(sessions).delete(keyOf(phone, purpose));
};
