/*
 * Answers a typed text with up to two groups of suggestions, categories and then products. The
 * text and every candidate name are folded to the same plain key, and a name matches when its key
 * contains the text's key anywhere. Matches are cut to a fixed number per group and reshaped into
 * entries with a label, an address and extras.
 */
import type { FastifyInstance } from 'fastify';

import { bundleProduct, bundles } from '@backend/routes/bundles';
import { categories, productAnswer, products } from '@backend/routes/catalogueData';

const MAX_CATEGORIES = 5;
const MAX_PRODUCTS = 8;

// Turkish case rules first (İ -> i, I -> ı), then the letters many type without their marks.
const FOLD: Record<string, string> = {
  ç: 'c',
  ğ: 'g',
  ı: 'i',
  ö: 'o',
  ş: 's',
  ü: 'u',
  â: 'a',
  î: 'i',
  û: 'u',
};

/** The text as a Turkish shopper's search compares it: "ÇAY", "çay" and "cay" alike. */
export function searchKey(text: string): string {
  // Lowercasing comes first because the fold table lists only small letters: "ISPANAK" becomes
  // "ıspanak", then "ispanak".
  return text
    .toLocaleLowerCase('tr')
    .replace(/[çğıöşüâîû]/g, (char) => FOLD[char])
    .replace(/\s+/g, ' ')
    .trim();
}

const matches = (name: string, key: string): boolean => searchKey(name).includes(key);

type Category = (typeof categories)[number];

const ancestors = (category: Category): string[] => {
  // Walks up to the root and lists the outermost parent first; a top-level category gives an empty
  // list.
  const parent = categories.find((entry) => entry.pk === category.parent);
  return parent ? [...ancestors(parent), parent.name] : [];
};

const productEntry = (product: ReturnType<typeof bundleProduct> | Record<string, unknown>) => {
  const { name, absolute_url, product_type, productimage_set, price, retail_price } =
    product as ReturnType<typeof bundleProduct>;
  return {
    label: name,
    url: absolute_url,
    extra: { product_type, image: productimage_set[0]?.image, price, retail_price },
  };
};

/** Suggestions for a typed text: matching categories, then matching products and bundles. */
function suggestions(text: string) {
  const key = searchKey(text);
  // Every string contains the empty string, so without this exit a blank text would match every
  // name.
  if (!key) return { groups: [] };
  const categoryEntries = categories
    .filter((category) => matches(category.name, key))
    .slice(0, MAX_CATEGORIES)
    .map((category) => ({
      label: category.name,
      url: `/list/?category_ids=${category.pk}`,
      extra: { category_id: category.pk, parent_categories: ancestors(category) },
    }));
  // Bundles come first and so take places before products when more than eight match.
  const productEntries = [
    ...bundles.filter((bundle) => matches(bundle.name, key)).map(bundleProduct),
    ...products.filter((product) => matches(product.name, key)).map(productAnswer),
  ]
    .slice(0, MAX_PRODUCTS)
    .map(productEntry);
  return {
    groups: [
      ...(categoryEntries.length
        ? [{ suggestion_type: 'Category', entries: categoryEntries }]
        : []),
      ...(productEntries.length ? [{ suggestion_type: 'Product', entries: productEntries }] : []),
    ],
  };
}

/** The search box's autocompletion. */
export function register(app: FastifyInstance): void {
  app.get('/autocomplete/', async (request) => {
    const { search_text: text } = request.query as { search_text?: string | string[] };
    // A repeated search_text arrives as an array, of which the first value is used.
    return suggestions(Array.isArray(text) ? text[0] : (text ?? ''));
  });
}
