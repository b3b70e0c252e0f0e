/*
 * Feeds raw back-end shapes to the basket mappers and checks the records they return. The mappers
 * come from a complete app store but are called directly; no action is dispatched, so the fake
 * request only has to exist. `mappers` builds a new store on every call, so the cases share no
 * state.
 */
import { fakeRequest, ok } from '@testing/fakeRequest';
import { RequestFailure } from '@shop/request/RequestFailure';
import { appTestStore } from '@testing/app/appTestStore';
import answers from '@backend/fixtures/answers/basket.json';

const mappers = () => appTestStore({ request: fakeRequest(() => ok({})) }).containers.basket.model;

/**
 * `product` is spread into the nested product and `extra` over the line itself, so `unit_weight`
 * has to come through `extra`.
 */
const line = (product: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  id: 1,
  quantity: 2,
  product: { pk: 1, retail_price: '10.50', price: '9.00', ...product },
  ...extra,
});

describe('basket model', () => {
  it('reads a basket without lines, discounts or upsell entries as empty lists', () => {
    const basket = mappers().basketMapper({ pk: 1 });
    expect(basket).toMatchObject({ pk: 1, products: [], discounts: [], upsell: [] });
    expect(basket.amounts.getTotalAmount()).toBeUndefined();
  });

  it('keeps the first three upsell entries and reads amounts as money texts', () => {
    const basket = mappers().basketMapper(answers.basket.basket);
    expect(basket.upsell).toHaveLength(3);
    expect(basket.amounts.getTotalAmount()).toBe('147,18');
  });

  // An empty colour gives no variant at all, rather than one with a blank label.
  it.each([
    [{ attributes: { renk: 'Kırmızı' } }, [{ staticTextKey: 'COLOR', label: 'Kırmızı' }]],
    [{ attributes: { renk: '' } }, []],
    [{ attributes: { beden: 'M' } }, []],
    [{}, []],
  ])('takes variants from the colour attribute only: %j', (product, variants) => {
    expect(mappers().productMapper([line(product)])[0].variants).toEqual(variants);
  });

  // Without `unit_weight` the total is 2 × 10.50 = 21.00. With it the price counts per 1000 g:
  // 84.90 × 750 / 1000 = 63.675, half a cent, which must go up to 63.68.
  it.each([
    ['pieces: the quantity times the price', '10.50', { quantity: 2 }, '21.00'],
    // 500 g at 84.90 a kilogram, not the kilogram price.
    [
      'grams at the kilogram price',
      '84.90',
      { quantity: 1, attributes: { unit_weight: 500 } },
      '42.45',
    ],
    [
      'grams, rounded to the cent',
      '84.90',
      { quantity: 1, attributes: { unit_weight: 750 } },
      '63.68',
    ],
  ])('computes the retail total on cents: %s', (_case, retail, extra, total) => {
    const [product] = mappers().productMapper([line({ retail_price: retail }, extra)]);
    expect(product).toMatchObject({ totalRetailPrice: total, hasDiscountOnPrice: true });
    // The field keeps the decimal point and the getter shows a comma: `63.68` becomes `63,68`.
    expect(product.getTotalRetailPrice()).toBe(total.replace('.', ','));
  });

  it('reads the weight on the line', () => {
    const [product] = mappers().productMapper([line({}, { attributes: { unit_weight: 750 } })]);
    expect(product.attributes).toMatchObject({ weight: 750 });
  });

  // `nonFieldErrors` keeps the shape it came in, list or text, while `nonFieldMessage` is a text
  // in each case: lists are joined by line breaks and a missing answer gives an empty one.
  it.each([
    [
      'a list',
      new RequestFailure('x', { status: 400, data: { non_field_errors: ['A', 'B'] }, headers: {} }),
      ['A', 'B'],
      'A\nB',
    ],
    [
      'a text',
      new RequestFailure('x', { status: 400, data: { non_field_errors: 'A' }, headers: {} }),
      'A',
      'A',
    ],
    ['no answer', new RequestFailure('Network Error'), undefined, ''],
  ])('maps a refusal with %s', (_name, failure, nonFieldErrors, nonFieldMessage) => {
    expect(mappers().basketRejectMapper({ apiError: failure })).toEqual({
      apiError: { nonFieldErrors, nonFieldMessage },
      validation: {},
    });
  });

  it('maps a local check into the validation branch', () => {
    expect(mappers().basketRejectMapper({ validation: { discount: ['x'] } })).toEqual({
      validation: { discount: ['x'] },
      apiError: {},
    });
  });
});
