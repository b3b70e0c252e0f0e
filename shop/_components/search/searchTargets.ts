/** The product list's address that searches and category suggestions open with filters. */
export const LIST_URL = '/list/';

/** The product list of a typed text: the text as its title and its one filter. */
export const textSearchParams = (text: string) => ({
  url: LIST_URL,
  title: text,
  filters: [{ search_text: text }],
  safelyTranslation: true,
});

/** The product list of a suggested category: all products of its id. */
export const categorySearchParams = (label: unknown, id: unknown) => ({
  url: LIST_URL,
  title: label,
  filters: [{ category_ids: id }],
  safelyTranslation: true,
});

/** The product list of a menu category: its own address. */
export const menuCategoryParams = (label: unknown, url: unknown) => ({
  url,
  title: label,
  safelyTranslation: true,
});

/** The page of a product suggestion or favourite: the bundle page for a bundle. */
export const productPage = (product: { isCombine?: unknown; url?: unknown; label?: unknown }) =>
  [
    product.isCombine ? 'CombineDetail' : 'ProductDetail',
    { url: product.url, title: product.label, safelyTranslation: true },
  ] as const;
