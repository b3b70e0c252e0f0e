/*
 * Calls the product detail mappers directly on small hand-made answers and one fixture, and checks
 * the values they return. The mappers come from an app store whose requests are faked, so no test
 * here waits for an answer. Small answers isolate one rule each, while the fixture shows the rules
 * working on a full product.
 */
import { fakeRequest, ok } from '@testing/fakeRequest';
import { appTestStore } from '@testing/app/appTestStore';
import answers from '@backend/fixtures/answers/productDetail.json';

const mappers = () =>
  appTestStore({ request: fakeRequest(() => ok({})) }).containers.productDetail.model;

/**
 * `selectable` is left untyped so that a test can pass a text or a number where a boolean is
 * expected.
 */
const option = (value: string, price: string, retail: string, selectable: unknown = true) => ({
  value,
  is_selected: false,
  is_selectable: selectable,
  product: { pk: value, price, retail_price: retail },
});

describe('product detail model', () => {
  it.each([
    [3, true],
    ['3', true],
    ['0', false],
    [undefined, false],
  ])('counts type %p as a combine: %p', (type, isCombine) => {
    expect(mappers().productMapper({ product: { pk: 1, product_type: type } }).isCombine).toBe(
      isCombine,
    );
  });

  it('gives empty lists without images, offers or variants and no stock without a selected variant', () => {
    expect(mappers().productMapper({ product: { pk: 1 } })).toMatchObject({
      images: [],
      offers: [],
      variants: [],
      stock: undefined,
      currency: '',
      attributes: { basket_stock: undefined },
    });
  });

  it('keeps an option retail price only when the option is discounted', () => {
    const [variant] = mappers().variantMapper([
      {
        attribute_key: 'beden',
        attribute_name: 'Beden',
        options: [option('s', '10', '10'), option('m', '8', '10')],
      },
      { attribute_key: 'ambalaj', attribute_name: 'Ambalaj', options: [option('x', '1', '1')] },
    ]);
    expect(variant).toMatchObject({
      type: 'size',
      key: 'beden',
      title: 'Beden',
      validation: false,
    });
    // Option s costs 10 against a retail price of 10 and loses it; option m costs 8 against 10 and
    // keeps it.
    expect(variant.options.map((entry) => entry.retailPrice)).toEqual([undefined, '10']);
  });

  it('hides options that cannot be chosen when the map asks, "true" as a text included', () => {
    const model = mappers();
    // A copy with the flag switched on replaces the map, so the object it was spread from stays
    // unchanged.
    model.$productDetail = { ...model.$productDetail, HIDE_OUT_STOCK: true };
    const [variant] = model.variantMapper([
      {
        attribute_key: 'renk',
        attribute_name: 'Renk',
        options: [
          option('a', '1', '1', 'true'),
          option('b', '1', '1', false),
          option('c', '1', '1'),
        ],
      },
      { attribute_key: 'beden', attribute_name: 'Beden', options: [option('s', '1', '1', false)] },
    ]);
    // Only the boolean true passes: a has the text "true" and b has false, which leaves c.
    expect(variant.options.map((entry) => entry.value)).toEqual(['c']);
    // A variant whose only option is hidden stays in the result, with an empty option list.
    expect(
      model.variantMapper([{ attribute_key: 'beden', options: [option('s', '1', '1', 0)] }])[0]
        .options,
    ).toEqual([]);
  });

  it('maps the fixture product with its images and attributes', () => {
    const product = mappers().productMapper(answers.colour);
    expect(product).toMatchObject({ pk: 1010, brand: 'Tirven', hasDiscountOnPrice: true });
    expect(product.images[0]).toEqual({ image: answers.colour.product.productimage_set[0].image });
    expect(product.variants[0].options[0]).toMatchObject({ label: 'Kırmızı', isSelected: true });
  });

  it('refuses an answer without its product', () => {
    expect(() => mappers().productMapper({ detail: 'x' })).toThrow();
  });
});
