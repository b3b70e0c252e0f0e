/** The detail page a product list item opens. */
export function productListToDetailParams(isCombine: unknown): 'CombineDetail' | 'ProductDetail' {
  return isCombine ? 'CombineDetail' : 'ProductDetail';
}
