import type { FastifyInstance } from 'fastify';

import bundleTable from '@backend/fixtures/bundles/bundles.json';
import { productAnswer, productByPk } from '@backend/routes/catalogueData';

interface Bundle {
  pk: number;
  sku: string;
  base_code: string;
  name: string;
  absolute_url: string;
  price: string;
  retail_price: string;
  members: number[];
}

export const bundles = bundleTable.bundles as Bundle[];

const imageOf = (bundle: Bundle) => `/media/products/${bundle.absolute_url.replace(/\//g, '')}.jpg`;

/** A bundle as lists and suggestions carry it: a product of type "3". */
export function bundleProduct(bundle: Bundle) {
  return {
    pk: bundle.pk,
    sku: bundle.sku,
    base_code: bundle.base_code,
    name: bundle.name,
    absolute_url: bundle.absolute_url,
    price: bundle.price,
    retail_price: bundle.retail_price,
    currency_type: { value: 'try', label: 'TL' },
    product_type: '3',
    in_stock: true,
    is_ready_to_basket: false,
    stock: 10,
    basket_offers: [] as { label: string }[],
    productimage_set: [{ pk: bundle.pk, image: imageOf(bundle), order: 0 }],
    attributes_kwargs: { integration_brand: { value: 'vesk', label: 'Vesk' } },
    attributes: { gramajli_urunler: 'hayır', marka: 'Vesk' } as Record<string, string>,
  };
}

/** The bundle of a pk, as lists carry it; the basket takes one as a line of its own. */
export function bundleProductByPk(pk: unknown) {
  const bundle = bundles.find((entry) => String(entry.pk) === String(pk));
  return bundle && bundleProduct(bundle);
}

/** A bundle's page: the bundle itself (type 3 on detail pages) and its member products. */
function bundleAnswer(bundle: Bundle) {
  return {
    product: { ...bundleProduct(bundle), product_type: 3 },
    variants: [],
    selected_variant: { stock: 10, attributes: {} },
    group_products: bundle.members
      .map(productByPk)
      .filter((member) => member !== undefined)
      .map(productAnswer),
  };
}

/** Bundles (combines): a main product sold with a group of catalogue products. */
export function register(app: FastifyInstance): void {
  for (const bundle of bundles) app.get(bundle.absolute_url, async () => bundleAnswer(bundle));
}
