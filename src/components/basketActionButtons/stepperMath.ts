/** The attributes of a product that the quantity stepper reads. */
export interface StepperAttributes {
  gramajliUrunler?: unknown;
  initialAmount?: unknown;
  incrementAmount?: unknown;
  minimum_gramaj?: unknown;
  stock?: unknown;
  basket_stock?: unknown;
  [name: string]: unknown;
}

/** The product record the stepper works on. */
export interface StepperProduct {
  inStock?: unknown;
  pk: unknown;
  attributes?: StepperAttributes;
  [field: string]: unknown;
}

/** The basket line of a product as the stepper reads it. */
export interface StepperLine {
  pk?: unknown;
  quantity?: unknown;
  attributes?: { weight?: unknown };
  basketItem?: { giftNote?: unknown } & object;
}

/** How one product steps: by weight (shown in kg, sent in grams) or by the piece. */
export interface StepperRules {
  weighed: boolean;
  /** Grams added per tap of a weighed product (pieces always step by 1). */
  step: number;
  /** Grams of the first add of a weighed product; the smallest count a line of pieces keeps. */
  start: number;
  /** The minimum: grams for a weighed product, a count for pieces. */
  minimum: number;
  caps: number[];
}

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const numberOr = (value: unknown, fallback: number): number => {
  if (!hasValue(value)) return fallback;
  const number = Number(value);
  return Number.isNaN(number) ? fallback : number;
};

/** Kilograms in grams, rounded, so that float noise never reaches a request or the minimum test. */
export const grams = (kilograms: number): number => Math.round(kilograms * 1000);

/** The stepping rules of a product, from its attributes. */
export function stepperRules(product: StepperProduct): StepperRules {
  const attributes = product.attributes ?? {};
  const start = numberOr(attributes.initialAmount, 1);
  return {
    weighed: attributes.gramajliUrunler === 'evet',
    step: numberOr(attributes.incrementAmount, 1),
    start,
    minimum: numberOr(attributes.minimum_gramaj, start),
    caps: [attributes.stock, attributes.basket_stock]
      .filter(hasValue)
      .map(Number)
      .filter((cap) => !Number.isNaN(cap)),
  };
}

/** The amount the basket holds, in shown units (kg or pieces); undefined when it holds none. */
export function basketAmount(line: StepperLine | undefined, weighed: boolean): number | undefined {
  if (!line) return undefined;
  const amount = weighed ? Number(line.attributes?.weight) / 1000 : Number(line.quantity);
  return amount && !Number.isNaN(amount) ? amount : undefined;
}

/** The amount after one tap: weighed amounts move by the step in kg, kept to two decimals. */
export function stepAmount(amount: number, direction: 1 | -1, rules: StepperRules): number {
  if (!rules.weighed) return amount + direction;
  return Number((amount + (direction * rules.step) / 1000).toFixed(2));
}

/** At or above a cap (the stock or the per-basket limit), "+" is held back. */
export const isCapped = (amount: number, rules: StepperRules): boolean =>
  rules.caps.some((cap) => amount >= cap);

/** Below this the line is removed: grams under the minimum, or fewer pieces than the start. */
export const isBelowMinimum = (amount: number, rules: StepperRules): boolean =>
  rules.weighed ? grams(amount) < rules.minimum : amount < rules.start;

/** "−" is off below the minimum in shown units; at the minimum itself a tap removes the line. */
export const isUnderShownMinimum = (amount: number, rules: StepperRules): boolean =>
  rules.weighed ? grams(amount) < rules.minimum : amount < rules.minimum;

/** The body of the first add: one piece, or for a weighed product its starting grams. */
export function addBody(product: StepperProduct, rules: StepperRules): Record<string, unknown> {
  const body: Record<string, unknown> = { product: product.pk, quantity: 1 };
  if (rules.weighed) body.attributes = { unit_weight: rules.start };
  return body;
}

/** The amount a line holds after the first add (as `basketAmount` reads it). */
export const firstAmount = (rules: StepperRules): number =>
  rules.weighed ? rules.start / 1000 : 1;

/** The body of a change: pieces as the quantity, a weighed amount as one unit of its grams. */
export function changeBody(
  product: StepperProduct,
  amount: number,
  rules: StepperRules,
  line: StepperLine | undefined,
): Record<string, unknown> {
  const attributes: Record<string, unknown> = { gift_note: line?.basketItem?.giftNote };
  if (rules.weighed) attributes.unit_weight = grams(amount);
  return { product: product.pk, quantity: rules.weighed ? 1 : amount, attributes };
}

/**
 * The stepper's record of a product page or basket line: its pk, its stock, and the stepping
 * attributes the models read (`inStock` among them).
 */
export function stepperProductOf(record: {
  pk?: unknown;
  stock?: unknown;
  attributes?: Record<string, unknown>;
}): StepperProduct {
  const attributes = record.attributes ?? {};
  return {
    inStock: attributes.inStock,
    pk: record.pk,
    attributes: {
      initialAmount: attributes.initialAmount,
      gramajliUrunler: attributes.gramajliUrunler,
      incrementAmount: attributes.incrementAmount,
      stock: record.stock,
      basket_stock: attributes.basket_stock,
      minimum_gramaj: attributes.minimum_gramaj,
    },
  };
}
