/*
 * Checks which detail page a product opens; an undefined bundle flag counts as no bundle.
 */
import { productListToDetailParams } from './productRoute';

it('sends a bundle to its own detail page and any other product to the product page', () => {
  expect(productListToDetailParams(true)).toBe('CombineDetail');
  expect(productListToDetailParams(undefined)).toBe('ProductDetail');
});
