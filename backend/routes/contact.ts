/*
 * Checks contact forms and keeps the accepted ones in a list shared across sessions. A posted form
 * goes through `formErrors` first: a fault answers 400 with messages keyed by field and stores
 * nothing, while a good form is trimmed, converted and pushed. The conversion to numbers relies on
 * those checks, so they have to stay ahead of it. With test controls on, a guarded route reads the
 * same list back.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import contact from '@backend/fixtures/answers/contact.json';
import type { RouteContext } from '@backend/context';
import { addLengthErrors } from '@backend/fieldLimits';
import { customerOrders } from '@backend/routes/orders';
import { testControlGuard } from '@backend/testControls';

/** A contact message as the stand-in recorded it. */
export interface ContactMessage {
  email: string;
  full_name: string;
  phone: string;
  subject: number;
  /**
   * Null when the subject needs no order, even if the form sent one.
   */
  order: number | null;
  message: string;
  customer: number | null;
  received_at: string;
}

type Form = Record<string, unknown>;
const REQUIRED = 'Bu alan zorunludur.';
/**
 * A missing or non-string value becomes an empty string, so the checks below treat it as left
 * blank.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The form's faults by field; an order is checked against the session's own orders. */
function formErrors(request: FastifyRequest, form: Form): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  if (!text(form.full_name)) errors.full_name = [REQUIRED];
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text(form.email))) {
    errors.email = ['Geçerli bir e-posta adresi girin.'];
  }
  // Eleven digits in all: 05321112233 passes, while 0532111223 and a number with spaces inside
  // fail.
  if (!/^05\d{9}$/.test(text(form.phone))) {
    errors.phone = ['Geçerli bir cep telefonu numarası girin (05XXXXXXXXX).'];
  }
  if (text(form.message).length < 4) errors.message = ['Mesajınız en az 4 karakter olmalıdır.'];
  addLengthErrors(errors, form, ['full_name', 'message']);
  // Ids are compared as text, so "01" doesn't match subject 1, and a subject that passes converts
  // cleanly with `Number` later.
  const subject = contact.subjects.find((entry) => String(entry.id) === text(form.subject));
  if (!subject) errors.subject = ['Geçerli bir konu seçin.'];
  else if (subject.is_order_needed) {
    // A signed-out visitor owns no orders, so a subject that needs one is refused whatever id is
    // sent.
    const own = request.session.user
      ? customerOrders(request).some((order) => String(order.id) === text(form.order))
      : false;
    if (!own) errors.order = ['Bu konu için siparişlerinizden birini seçin.'];
  }
  return errors;
}

/** The contact subjects, and the contact form, whose messages are recorded. */
export function register(app: FastifyInstance, ctx: RouteContext): void {
  const messages = () => ctx.sessions.sharedSlot<ContactMessage[]>('contactMessages', () => []);

  app.get('/users/contact-us-subjects/', async () => contact.subjects);

  app.post('/users/contact-us/', async (request, reply) => {
    const form = (request.body ?? {}) as Form;
    const errors = formErrors(request, form);
    if (Object.keys(errors).length) return reply.code(400).send(errors);
    const subject = Number(text(form.subject));
    // An order sent with a subject that needs none was not checked, so it is dropped: subject 3
    // with order 9001 is recorded with null.
    const needsOrder = contact.subjects.find((entry) => entry.id === subject)?.is_order_needed;
    messages().push({
      email: text(form.email),
      full_name: text(form.full_name),
      phone: text(form.phone),
      subject,
      order: needsOrder ? Number(text(form.order)) : null,
      message: text(form.message),
      customer: request.session.user?.pk ?? null,
      received_at: new Date().toISOString(),
    });
    return reply.code(201).send({ detail: 'Mesajınız alındı.' });
  });

  if (ctx.testControls) {
    app.get('/__test__/contact/', { preHandler: testControlGuard }, async () => ({
      results: messages(),
    }));
  }
}
