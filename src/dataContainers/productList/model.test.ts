/*
 * Checks the mappers that turn raw list answers, facets and failures into the shapes the store
 * keeps. The mappers are taken from a test store's container, so the project's model class is what
 * runs, and no list request is needed: raw objects go straight in.
 */
import { fakeRequest, ok } from '@testing/fakeRequest';
import { appTestStore } from '@testing/app/appTestStore';
import answers from '@backend/fixtures/answers/productList.json';

const mappers = () =>
  appTestStore({ request: fakeRequest(() => ok({})) }).containers.productList.model;

/**
 * The value of a choice is its position as text, so depths [0, 1, 2, 2] give values '0' to '3' and
 * the two deepest are '2' and '3'.
 */
const facet = (key: string, depths: number[]) => ({
  name: key,
  key,
  search_key: key,
  widget_type: 'multiselect',
  data: {
    choices: depths.map((depth, index) => ({ label: `c${index}`, value: String(index), depth })),
  },
});

describe('product list model', () => {
  it.each([
    ['3', true],
    [3, false],
    [undefined, false],
  ])('counts type %p as a combine: %p', (type, isCombine) => {
    // The number 3 must not count as a combine; only the text '3' does.
    const [product] = mappers().productMapper([{ pk: 1, product_type: type }]);
    expect(product).toMatchObject({ isCombine, priceShow: isCombine, currency: '', baseCode: '' });
  });

  it.each([
    [
      [0, 1, 2, 2],
      ['2', '3'],
    ],
    [
      [0, 0],
      ['0', '1'],
    ],
  ])('keeps the deepest category choices of depths %j', (depths, values) => {
    // in_stock comes first in the input, so the first mapped facet is category_ids only if
    // in_stock was dropped.
    const [categoryFacet] = mappers().facetsMapper([
      facet('in_stock', [0]),
      facet('category_ids', depths),
    ]);
    expect(categoryFacet.key).toBe('category_ids');
    expect(categoryFacet.choices.map((choice) => choice.value)).toEqual(values);
  });

  it('reads an answer without lists as empty lists and leaves pagination unset', () => {
    expect(mappers().productListMapper({})).toMatchObject({
      products: [],
      facets: [],
      sorts: [],
      pagination: { current_page: undefined, totalCount: undefined },
      category: { pk: undefined, name: undefined },
    });
  });

  it('reads the fixture list with prices and discount', () => {
    const list = mappers().productListMapper(answers.list);
    expect(list.pagination.totalCount).toBe(answers.list.pagination.total_count);
    expect(list.products[0]).toMatchObject({ pk: 1001, hasDiscountOnPrice: true });
    expect(list.products[0].getPrice()).toBe('34,90');
  });

  it.each([
    [
      { apiError: { status: 412, data: { non_field_errors: ['Yok'] } } },
      { apiError: { status: 412, message: ['Yok'] } },
    ],
    [{ apiError: { status: 500, data: {} } }, { apiError: {} }],
    [{ apiError: undefined }, undefined],
  ])('maps a failure %j', (data, error) => {
    // A 412 keeps its status and messages, a 500 shrinks to an empty apiError, and a failure
    // without apiError maps to undefined.
    expect(mappers().productListRejectMapper(data)).toEqual(error);
  });
});
