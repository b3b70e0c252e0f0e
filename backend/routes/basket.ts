/*
 * Keeps a visitor's basket in a session slot as product pks, quantities and a coupon code, and
 * works out the prices afresh from the catalogue and bundle tables for each basket answer.
 * Additions and changes share changeLine, which resolves the product and passes every check before
 * it touches the lines, so a refused change leaves them as they were. Coupon codes are also
 * checked before they are stored, but a coupon's minimum is weighed only when the answer is built.
 * Code elsewhere reaches the same state through stateOf and clears it through emptyBasket.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import couponTable from '@backend/fixtures/catalogue/coupons.json';
import { bundleProductByPk } from '@backend/routes/bundles';
import { productAnswer, productByPk } from '@backend/routes/catalogueData';

/**
 * Holds no price, name or stock: basketAnswer looks them up by productPk, so a line follows the
 * tables.
 */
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
  /**
   * Only counts up, and emptyBasket leaves it alone, so a line id is not given twice within one
   * basket state.
   */
  nextLineId: number;
}

/**
 * With kind 'percent' the value is a percentage; with another kind, or none, it is an amount taken
 * off once the minimum is reached. A coupon with a refused text is known but answers with that
 * text instead of being applied.
 */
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

/** What a line can hold, with the product as the answer carries it: a product or a bundle. */
function sellableByPk(pk: unknown) {
  // A catalogue product wins over a bundle of the same pk; when neither exists the result is
  // undefined, which changeLine turns into a refusal.
  const product = productByPk(pk);
  if (product) return { ...product, answer: productAnswer(product) };
  const bundle = bundleProductByPk(pk);
  return bundle && { ...bundle, answer: bundle };
}

export const stateOf = (request: FastifyRequest): BasketState =>
  request.session.slot<BasketState>('basket', () => ({
    lines: [],
    voucherCode: null,
    nextLineId: 1,
  }));

/** Takes every line and the coupon out of the visitor's basket (an order placed, a new address). */
export function emptyBasket(request: FastifyRequest): void {
  const state = stateOf(request);
  state.lines = [];
  state.voucherCode = null;
}

/** The basket answer as the site sends it: {basket: {...}}. */
export function basketAnswer(request: FastifyRequest) {
  const state = stateOf(request);
  const lines = state.lines.map((line) => {
    // The assertion holds because changeLine adds a line only for a pk that resolved; a pk missing
    // from both tables would throw at the price below.
    const product = sellableByPk(line.productPk)!;
    // At 40.00 per kilogram, 1500 grams with quantity 1 gives 40 * 1.5 * 1 = 60.00; an unweighed
    // line uses the factor 1.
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
      product: product.answer,
    };
  });
  // Sums the line totals after rounding, so the basket amount agrees with the amounts shown on the
  // lines.
  const productAmount = lines.reduce((sum, line) => sum + Number(line.total_amount), 0);
  const coupon = coupons.find((entry) => entry.code === state.voucherCode);
  // A percent coupon ignores the minimum: 10 percent of 250.00 is 25.00. A fixed 50 with a minimum
  // of 200 gives 50 at 200.00 but 0 at 199.99, while the code stays stored and counts again once
  // the amount is back up.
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
type LineAttributes = { gift_note?: unknown; unit_weight?: unknown };

const GIFT_NOTE_LIMIT = 250;

/** A whole number sent as a number or as its digits; anything else is no number. */
const wholeNumber = (value: unknown): number | undefined => {
  // The string '12' becomes 12, while '-1', '1.5' and ' 3' become NaN and so undefined. A negative
  // given as a number does pass, so callers check the range themselves.
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? +value
        : NaN;
  return Number.isSafeInteger(number) ? number : undefined;
};

/** The gift note of a line change: absent or empty for none, else a text of bounded length. */
function giftNoteOf(value: unknown): { note?: string; refused?: string } {
  // An empty result means no note, and writing it to a line clears the note already there.
  if (value === undefined || value === null || value === '') return {};
  if (typeof value !== 'string') return { refused: 'Geçersiz hediye notu.' };
  if (value.length > GIFT_NOTE_LIMIT) {
    return { refused: `Hediye notu en fazla ${GIFT_NOTE_LIMIT} karakter olabilir.` };
  }
  return { note: value };
}

const attributesOf = (body: Body): LineAttributes =>
  typeof body.attributes === 'object' && body.attributes !== null ? body.attributes : {};

/**
 * Settles the product, quantity, note, stock and weight in turn, and changes the basket only after
 * the last refusal has been passed. Keep new checks above the point where lines are written.
 */
function changeLine(request: FastifyRequest, reply: FastifyReply, add: boolean) {
  const body = (request.body ?? {}) as Body;
  const product = sellableByPk(body.product);
  const quantity = wholeNumber(body.quantity);
  if (!product) return refuse(reply, 'Ürün bulunamadı.');
  // An addition adds at least one; a change to 0 removes the line.
  if (quantity === undefined || quantity < (add ? 1 : 0)) return refuse(reply, 'Geçersiz miktar.');
  const attributes = attributesOf(body);
  const giftNote = giftNoteOf(attributes.gift_note);
  // An addition does not write the note, so a bad one is no reason to refuse it.
  if (!add && giftNote.refused) return refuse(reply, giftNote.refused);
  const state = stateOf(request);
  // Matches on the resolved pk rather than the body's, which may be a string; this keeps one line
  // per product.
  let line = state.lines.find((entry) => entry.productPk === product.pk);
  // With 2 in the basket, adding 3 wants 5, while changing to 3 wants 3.
  const wanted = (add && line ? line.quantity : 0) + quantity;
  // Removal wants 0 and skips this check, so a line whose product has sold out can still be taken
  // out.
  if (wanted > 0 && !product.in_stock) return refuse(reply, 'Bu ürün stokta bulunmamaktadır.');
  // The basket takes no more than the purchase limit, nor more than the stock holds.
  const purchaseLimit = wholeNumber(product.attributes.purchase_limit_per_basket) ?? product.stock;
  // A purchase limit of 5 with a stock of 3 gives 3. For weighed products the same number is read
  // as kilograms.
  const limit = Math.min(purchaseLimit, product.stock);
  const weighed = product.attributes.gramajli_urunler === 'evet';
  if (!weighed && wanted > limit) {
    return refuse(reply, `Bu üründen sepete en fazla ${limit} adet ekleyebilirsiniz.`);
  }
  // Weighed lines hold quantity 1 and their grams; the first weight is the product's start weight.
  const grams = weighed
    ? wholeNumber(attributes.unit_weight ?? line?.unitWeight ?? product.attributes.baslangic_gramaj)
    : undefined;
  if (weighed && wanted > 0) {
    const least = wholeNumber(product.attributes.minimum_gramaj) ?? 1;
    if (grams === undefined) return refuse(reply, 'Geçersiz ağırlık.');
    if (grams < least) return refuse(reply, `Bu üründen en az ${least} gram ekleyebilirsiniz.`);
    // With a limit of 5, 1500 grams times 4 is 6000, over 5000, and is refused.
    if (grams * wanted > limit * 1000) {
      return refuse(reply, `Bu üründen sepete en fazla ${limit} kg ekleyebilirsiniz.`);
    }
  }
  if (wanted === 0) {
    // With no line for the product, nothing is filtered out and the unchanged basket is answered.
    state.lines = state.lines.filter((entry) => entry !== line);
  } else {
    if (!line) {
      line = { id: state.nextLineId++, productPk: product.pk, quantity: 0 };
      state.lines.push(line);
    }
    line.quantity = wanted;
    // A change without a note clears the old one; an addition keeps it.
    if (!add) line.giftNote = giftNote.note;
    if (grams !== undefined) line.unitWeight = grams;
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
    // The presence of the field decides, not its value, and it takes precedence over a
    // voucher_code in the same body.
    if (body.remove_voucher_code !== undefined) {
      state.voucherCode = null;
      return basketAnswer(request);
    }
    // Typed ' abc ' becomes 'ABC', so only codes written in capitals in the table can match.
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

  // Changes the note alone and answers with the one line, not the whole basket.
  app.patch('/baskets/basket_items/', async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const line = stateOf(request).lines.find((entry) => entry.id === wholeNumber(body.id));
    if (!line) return refuse(reply, 'Sepet satırı bulunamadı.');
    const giftNote = giftNoteOf(attributesOf(body).gift_note);
    if (giftNote.refused) return refuse(reply, giftNote.refused);
    line.giftNote = giftNote.note;
    return { id: line.id, attributes: line.giftNote ? { gift_note: line.giftNote } : {} };
  });
}
