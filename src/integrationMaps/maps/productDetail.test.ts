/*
 * Exercises the product detail paths on fixture answers for a colour product, a sized one and a
 * weighed one. One helper matches each variant group to a descriptor by its key and reads the
 * options with that descriptor's paths; the other decides whether an answer is a combine. The
 * remaining checks read product fields and attributes directly, and hand a product through the
 * map's rule list.
 */
import answers from '@backend/fixtures/answers/productDetail.json';
import { keySelectorMapper } from '@shop/mapping/keySelectorMapper';
import { objectSelector } from '@shop/mapping/objectSelector';
import { map } from '@shop/rules/dsl';

import { readPaths } from '@testing/readPaths';
import { productDetail } from './productDetail';

// The groups of an answer that the map's descriptors stand for, with their options read.
const variantsOf = (body: unknown) =>
  objectSelector<unknown[]>(body, productDetail.VARIANTS, []).flatMap((group) =>
    productDetail.PRODUCT_VARIANTS.filter(
      (d) => objectSelector(group, d.keySelector) === d.key,
    ).map((d) => ({
      type: d.componentType,
      title: objectSelector(group, d.title),
      options: objectSelector<unknown[]>(group, productDetail.VARIANT_OPTIONS, []).map((option) =>
        readPaths(option, d.options),
      ),
    })),
  );

/**
 * Both sides become text before the strict comparison. A missing type turns into the text
 * "undefined" and so does not match.
 */
const isCombine = (body: unknown) =>
  // Loose on purpose: the detail answer may send the type as a number or a text.
  String(objectSelector(body, productDetail.PRODUCT_TYPE)) ===
  String(productDetail.COMBINE_TYPE_PARAMETER);

describe('productDetail map', () => {
  it('reads the product fields of the detail answer', () => {
    // VARIANT_OPTIONS and PRODUCT_IMAGE are undefined because their paths start at a variant group
    // and at a picture record, not at the whole answer.
    expect(readPaths(answers.colour, productDetail)).toEqual({
      PK: 1010,
      NAME: "Mikrofiber Mutfak Bezi 3'lü Kırmızı",
      RETAIL_PRICE: '64.90',
      PRICE: '49.90',
      IMAGES: [{ pk: 1, image: '/media/products/mutfak-bezi-kirmizi.jpg', order: 0 }],
      SKU: 'VT1010-KR',
      OFFERS: [],
      INFO: undefined,
      CURRENCY: { value: 'try', label: 'TL' },
      INSTOCK: true,
      VARIANTS: answers.colour.variants,
      VARIANT_OPTIONS: undefined,
      STOCK: 15,
      PRODUCT_IMAGE: undefined,
      PRODUCT_TYPE: '0',
      BRAND: 'Tirven',
      BASE_CODE: 'VT1010',
      URL: '/mikrofiber-mutfak-bezi-kirmizi/',
    });
    const [picture] = objectSelector<unknown[]>(answers.colour, productDetail.IMAGES, []);
    expect(objectSelector(picture, productDetail.PRODUCT_IMAGE)).toBe(
      '/media/products/mutfak-bezi-kirmizi.jpg',
    );
  });

  it('reads a colour group and passes over a group no descriptor stands for', () => {
    // A group whose attribute_key equals no descriptor's key gets an empty list from the filter,
    // and flatMap drops it. Comparing the whole array therefore also proves that just one group is
    // left.
    expect(variantsOf(answers.colour)).toEqual([
      {
        type: 'color',
        title: 'Renk',
        options: [
          {
            isSelected: true,
            isSelectable: true,
            label: 'Kırmızı',
            image: '/media/products/mutfak-bezi-kirmizi.jpg',
            value: 'kirmizi',
            price: '49.90',
            pk: 1010,
            retailPrice: '64.90',
          },
          expect.objectContaining({
            isSelected: false,
            isSelectable: false,
            label: 'Mavi',
            pk: 1011,
          }),
        ],
      },
    ]);
  });

  it('reads a size group, whose options carry no picture', () => {
    const [size] = variantsOf(answers.size);
    expect(size.type).toBe('size');
    // Each size has its own price, 42.50 against 94.90, because the price is read from the
    // option's product and not from the product on show.
    expect(size.options.map((o) => [o.label, o.image, o.price])).toEqual([
      ['100 g', undefined, '42.50'],
      ['250 g', undefined, '94.90'],
    ]);
  });

  it('reads the weighed product attributes, the purchase limit from the selected variant', () => {
    // The amounts arrive as texts and need converting before any sum: '500' + '250' would give
    // '500250', not 750. basket_stock is the one pair here that reads outside the product.
    expect(keySelectorMapper(answers.weighed, productDetail.ATTRIBUTES)).toEqual({
      magaza_online: 'online',
      brosur_durum: 'hayır',
      absolute_url: '/domates/',
      initialAmount: '500',
      incrementAmount: '250',
      gramajliUrunler: 'evet',
      inStock: true,
      info: '<p>Kilogram fiyatıdır; 250 g adımlarla tartılır.</p>',
      basket_stock: '5000',
      minimum_gramaj: '250',
    });
    // Without selected_variant, both paths that start there break off and give undefined instead
    // of throwing.
    const withoutVariant = { product: answers.weighed.product };
    expect(objectSelector(withoutVariant, productDetail.STOCK)).toBeUndefined();
    expect(
      keySelectorMapper(withoutVariant, productDetail.ATTRIBUTES).basket_stock,
    ).toBeUndefined();
  });

  it('counts the number 3 and the text "3" as a combine type', () => {
    expect(isCombine({ product: { product_type: 3 } })).toBe(true);
    expect(isCombine({ product: { product_type: '3' } })).toBe(true);
    expect(isCombine(answers.colour)).toBe(false);
  });

  it('hands the product back through its empty rule list', () => {
    const product = { pk: 1010 };
    // This map is the rule function, not the array method. With no rules it must return the same
    // object, since toBe would reject an equal copy.
    expect(map(product, productDetail.REDUCES)).toBe(product);
  });
});
