import catalogue from '@backend/fixtures/catalogue/catalogue.json';

/** One product of the demo catalogue, as list and detail answers carry it. */
export type CatalogueProduct = (typeof catalogue.products)[number] & {
  family?: string;
  renk?: string;
  beden?: string;
};

export const products = catalogue.products as CatalogueProduct[];
export const categories = catalogue.categories;

export const productByPk = (pk: unknown): CatalogueProduct | undefined =>
  products.find((product) => String(product.pk) === String(pk));

/** The product without the catalogue's own bookkeeping fields. */
export function productAnswer(product: CatalogueProduct): Record<string, unknown> {
  const {
    family: _family,
    renk: _renk,
    beden: _beden,
    category_id: _category,
    ...answer
  } = product;
  return answer;
}

/** A category and every category under it. */
export function categoryTree(pk: number): number[] {
  const below = categories.filter((category) => category.parent === pk).map((c) => c.pk);
  return [pk, ...below.flatMap(categoryTree)];
}
