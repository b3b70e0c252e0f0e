import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import couponTable from '@backend/fixtures/catalogue/coupons.json';
import { productAnswer, productByPk } from '@backend/routes/catalogueData';

interface Line {
  id: number;
  productPk: number;
  quantity: number;
  giftNote?: string;
  /** Grams of a weighed product; its price is per kilogram. */
  unitWeight?: number;
}

interface BasketState {
  lines: Line[];
  voucherCode: string | null;
  nextLineId: number;
}

interface Coupon {
  code: string;
  kind?: string;
  value?: number;
  minimum?: number;
  description?: string;
  refused?: string;
}

const coupons = couponTable.coupons as Coupon[];
const money = (value: number): string => value.toFixed(2);
const refuse = (reply: FastifyReply, message: string) =>
  reply.code(400).send({ non_field_errors: [message] });

export const stateOf = (request: FastifyRequest): BasketState =>
  request.session.slot<BasketState>('basket', () => ({
    lines: [],
    voucherCode: null,
    nextLineId: 1,
  }));

/** The basket answer as the site sends it: {basket: {...}}. */
export function basketAnswer(request: FastifyRequest) {
  const state = stateOf(request);
  const lines = state.lines.map((line) => {
    const product = productByPk(line.productPk)!;
    const kilograms = line.unitWeight === undefined ? 1 : line.unitWeight / 1000;
    return {
      id: line.id,
      quantity: line.quantity,
      total_amount: money(Number(product.price) * kilograms * line.quantity),
      stock: product.stock,
      attributes: {
        ...(line.giftNote ? { gift_note: line.giftNote } : {}),
        ...(line.unitWeight === undefined ? {} : { unit_weight: line.unitWeight }),
      },
      offer_badges: product.basket_offers.map((offer) => ({
        description: offer.label,
        discount: '0.00',
      })),
      product: productAnswer(product),
    };
  });
  const productAmount = lines.reduce((sum, line) => sum + Number(line.total_amount), 0);
  const coupon = coupons.find((entry) => entry.code === state.voucherCode);
  const couponDiscount = !coupon
    ? 0
    : coupon.kind === 'percent'
      ? (productAmount * (coupon.value ?? 0)) / 100
      : productAmount >= (coupon.minimum ?? 0)
        ? (coupon.value ?? 0)
        : 0;
  const quantity = state.lines.reduce((sum, line) => sum + line.quantity, 0);
  return {
    basket: {
      pk: request.session.serial,
      basketitem_set: lines,
      total_quantity: quantity,
      quantity,
      total_product_amount: money(productAmount),
      total_discount_amount: money(couponDiscount),
      total_amount: money(productAmount - couponDiscount),
      discounts: coupon
        ? [{ description: coupon.description, discount: money(couponDiscount) }]
        : [],
      upsell_details:
        productAmount < 300
          ? [
              {
                message: `Sepetinize ${money(300 - productAmount).replace('.', ',')} TL daha ekleyin, teslimat ücretsiz olsun.`,
              },
            ]
          : [],
      voucher_code: state.voucherCode,
    },
  };
}

type Body = Record<string, unknown>;

function changeLine(request: FastifyRequest, reply: FastifyReply, add: boolean) {
  const body = (request.body ?? {}) as Body;
  const product = productByPk(body.product);
  const quantity = Number(body.quantity);
  if (!product) return refuse(reply, 'Ürün bulunamadı.');
  if (!Number.isFinite(quantity) || quantity < 0) return refuse(reply, 'Geçersiz miktar.');
  const state = stateOf(request);
  let line = state.lines.find((entry) => entry.productPk === product.pk);
  const wanted = (add && line ? line.quantity : 0) + quantity;
  if (wanted > 0 && !product.in_stock) return refuse(reply, 'Bu ürün stokta bulunmamaktadır.');
  const limit = Number(product.attributes.purchase_limit_per_basket);
  const weighed = product.attributes.gramajli_urunler === 'evet';
  if (!weighed && wanted > limit) {
    return refuse(reply, `Bu üründen sepete en fazla ${limit} adet ekleyebilirsiniz.`);
  }
  if (wanted === 0) {
    state.lines = state.lines.filter((entry) => entry !== line);
  } else {
    if (!line) {
      line = { id: state.nextLineId++, productPk: product.pk, quantity: 0 };
      state.lines.push(line);
    }
    line.quantity = wanted;
    const attributes = body.attributes as { gift_note?: string; unit_weight?: unknown } | undefined;
    if (!add) line.giftNote = attributes?.gift_note;
    if (weighed) {
      // Weighed lines hold quantity 1 and their grams; the first weight is the product's start weight.
      const grams = Number(
        attributes?.unit_weight ?? line.unitWeight ?? product.attributes.baslangic_gramaj,
      );
      line.unitWeight = Number.isFinite(grams) && grams > 0 ? grams : 1000;
    }
  }
  return basketAnswer(request);
}

/** The visitor's basket: lines, quantities, coupons and gift notes, kept per session. */
export function register(app: FastifyInstance): void {
  app.get('/baskets/basket/', async (request) => basketAnswer(request));
  app.post('/baskets/basket/', async (request, reply) => changeLine(request, reply, true));
  app.put('/baskets/basket/', async (request, reply) => changeLine(request, reply, false));

  // The coupon form: the text voucher_code=... or remove_voucher_code=true.
  app.patch('/baskets/basket/', async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const state = stateOf(request);
    if (body.remove_voucher_code !== undefined) {
      state.voucherCode = null;
      return basketAnswer(request);
    }
    const code = String(body.voucher_code ?? '')
      .trim()
      .toUpperCase();
    const coupon = coupons.find((entry) => entry.code === code);
    if (!code || !coupon) return refuse(reply, 'Geçersiz kupon kodu.');
    if (coupon.refused) return refuse(reply, coupon.refused);
    if (state.lines.length === 0) return refuse(reply, 'Sepetiniz boş.');
    state.voucherCode = coupon.code;
    return basketAnswer(request);
  });

  app.patch('/baskets/basket_items/', async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const line = stateOf(request).lines.find((entry) => entry.id === Number(body.id));
    if (!line) return refuse(reply, 'Sepet satırı bulunamadı.');
    line.giftNote = (body.attributes as { gift_note?: string } | undefined)?.gift_note || undefined;
    return { id: line.id, attributes: line.giftNote ? { gift_note: line.giftNote } : {} };
  });
}
