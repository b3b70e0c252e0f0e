import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { basketAnswer, emptyBasket } from '@backend/routes/basket';
import { productByPk } from '@backend/routes/catalogueData';
import { checkoutPage, completedPage } from '@backend/routes/checkoutPages';
import {
  completedAnswer,
  ordersOf,
  PAYMENT_OPTIONS,
  placeOrder,
  type OrderLine,
} from '@backend/routes/orderRecords';
import { wantsHtml } from '@backend/web';

type Body = Record<string, unknown>;

interface CheckoutSession {
  guestEmail?: string;
}

// Set STANDIN_GUEST_PURCHASE=off to play a shop that refuses guests.
const guestPurchaseAllowed = (): boolean => process.env.STANDIN_GUEST_PURCHASE !== 'off';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const checkoutOf = (request: FastifyRequest): CheckoutSession =>
  request.session.slot<CheckoutSession>('checkout', () => ({}));

/** Who the order is for: the signed-in customer, or the guest whose e-mail was taken. */
const orderEmail = (request: FastifyRequest): string | undefined =>
  request.session.user?.email || checkoutOf(request).guestEmail;

function checkoutAnswer(errors: Record<string, string[]> = {}) {
  return {
    context_list: [
      { page_name: 'IndexPage', page_context: { can_guest_purchase: guestPurchaseAllowed() } },
    ],
    errors,
  };
}

/** The guest form: an e-mail address and the consent; its faults come back in `errors`. */
function guestLogin(request: FastifyRequest) {
  const body = (request.body ?? {}) as Body;
  const email = String(body.user_email ?? '').trim();
  if (!guestPurchaseAllowed()) {
    return checkoutAnswer({ user_email: ['Misafir olarak alışveriş şu anda yapılamıyor.'] });
  }
  if (!EMAIL.test(email))
    return checkoutAnswer({ user_email: ['Geçerli bir e-posta adresi girin.'] });
  // The app shows the form's refusals under the e-mail field, so the consent's goes there too.
  if (String(body.confirm) !== 'true') {
    return checkoutAnswer({ user_email: ['Devam etmek için onay vermelisiniz.'] });
  }
  checkoutOf(request).guestEmail = email;
  return checkoutAnswer();
}

/** The colour and size of a product with variants (the catalogue calls them renk and beden). */
function variantsOf(attributes: Record<string, unknown> = {}): Record<string, unknown> {
  const { renk, beden } = attributes;
  return { ...(renk ? { color: renk } : {}), ...(beden ? { size: beden } : {}) };
}

/** A weighed line's grams, as order lines carry them. */
function weightOf(attributes: { unit_weight?: number }): Record<string, unknown> {
  return attributes.unit_weight === undefined
    ? {}
    : { unit_weight: attributes.unit_weight, unit_weight_type: 'gr' };
}

type BasketLine = ReturnType<typeof basketAnswer>['basket']['basketitem_set'][number];

function orderLine(line: BasketLine): OrderLine {
  const product = line.product as Body & {
    pk: number;
    name: string;
    sku: string;
    price: string;
    productimage_set?: { image: string }[];
    attributes_kwargs?: { integration_brand?: { label?: string } };
    attributes?: Record<string, unknown>;
  };
  return {
    id: line.id,
    price: product.price,
    quantity: line.quantity,
    tax_rate: '1.00',
    price_currency: { value: 'try', label: 'TL' },
    attributes: weightOf(line.attributes),
    product: {
      pk: product.pk,
      name: product.name,
      sku: product.sku,
      image: product.productimage_set?.[0]?.image,
      brand: product.attributes_kwargs?.integration_brand?.label,
      // Orders name each product's category by its code, and its colour and size in the
      // order's own words; the completed-order map reads these.
      attributes: {
        erp_KategoriKodu: String(productByPk(product.pk)?.category_id ?? ''),
        ...product.attributes,
        ...variantsOf(product.attributes),
      },
      attributes_kwargs: product.attributes_kwargs ?? {},
    },
  };
}

// A plain HTML form carries no CSRF header, so its token comes as a form field.
function formTokenMatches(request: FastifyRequest, sent: unknown): boolean {
  const held = request.cookies.csrftoken;
  if (typeof sent !== 'string' || !held || sent.length !== held.length) return false;
  return timingSafeEqual(Buffer.from(sent), Buffer.from(held));
}

/** Places the order of the visitor's basket, empties the basket and goes to the completed page. */
function complete(request: FastifyRequest, reply: FastifyReply) {
  const body = (request.body ?? {}) as Body;
  if (!formTokenMatches(request, body.csrfmiddlewaretoken)) {
    return reply.code(403).send({ detail: 'CSRF Failed: CSRF token missing or incorrect.' });
  }
  const { basket } = basketAnswer(request);
  const email = orderEmail(request);
  if (basket.basketitem_set.length === 0 || !email) return reply.redirect('/orders/checkout/');
  const order = placeOrder(request.session, {
    lines: basket.basketitem_set.map(orderLine),
    amount: basket.total_amount,
    amountWithoutDiscount: basket.total_product_amount,
    email,
    paymentOption: Number(body.payment_option),
  });
  emptyBasket(request);
  return reply.redirect(`/orders/completed/${order.token}/`);
}

/** The checkout: the guest check and form, the checkout page, and the completed orders. */
export function register(app: FastifyInstance): void {
  app.get('/orders/checkout/', { config: { servesHtml: true } }, async (request, reply) => {
    if (!wantsHtml(request)) return checkoutAnswer();
    const { basket } = basketAnswer(request);
    return reply.type('text/html; charset=utf-8').send(
      checkoutPage({
        lines: basket.basketitem_set.map((line) => ({
          name: String((line.product as Body).name),
          url: String((line.product as Body).absolute_url),
          quantity: line.quantity,
          amount: line.total_amount,
        })),
        total: basket.total_amount,
        email: orderEmail(request),
        csrfToken: request.csrfToken,
        paymentOptions: PAYMENT_OPTIONS,
      }),
    );
  });

  app.post('/orders/checkout/', async (request, reply) => {
    const { page } = request.query as { page?: string };
    if (page !== 'IndexPage') return reply.code(400).send({ detail: 'Bilinmeyen ödeme adımı.' });
    return guestLogin(request);
  });

  app.post('/orders/checkout/complete/', { config: { csrfExempt: true } }, complete);

  app.get('/orders/completed/:token/', { config: { servesHtml: true } }, async (request, reply) => {
    const { token } = request.params as { token: string };
    const order = ordersOf(request.session).find((entry) => entry.token === token);
    if (!order) return reply.code(404).send({ detail: 'Not found.' });
    if (!wantsHtml(request)) return completedAnswer(order);
    return reply.type('text/html; charset=utf-8').send(completedPage(order));
  });
}
