/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '@backend/app';
import { products } from '@backend/routes/catalogueData';

let app: FastifyInstance;
// One server serves all the tests; ready() waits until its plugins and routes are loaded.
beforeAll(async () => {
  app = await buildServer();
  await app.ready();
});
afterAll(() => app.close());

type ListAnswer = {
  products: { name: string; product_type: string; price: string; retail_price: string }[];
  pagination: { num_pages: number; total_count: number };
};

const list = async (url: string) =>
  (await app.inject({ url, headers: { accept: 'application/json' } })).json() as ListAnswer;

describe('catalogue lists for the product screens', () => {
  it.each([
    ['/meyve-sebze/?page=1', 13, 0],
    ['/sut-urunleri/?page=1', 17, 1],
    ['/haftanin-firsatlari/?page=1', 24, 2],
    ['/list/?page=1&category_ids=13', 8, 1],
  ])('%s: %p entries, the first %p of them bundles', async (url, total, bundleCount) => {
    const answer = await list(url);
    expect(answer.pagination.total_count).toBe(total);
    const types = answer.products.map((product) => product.product_type);
    // Together these two checks fix both the number and the place of the bundles: the first
    // bundleCount entries are type '3' and no later one is.
    expect(types.slice(0, bundleCount)).toEqual(Array(bundleCount).fill('3'));
    expect(types.slice(bundleCount)).not.toContain('3');
  });

  it('pages a shop-address list, and its campaign holds only discounted products', async () => {
    // With 12 entries a page, 13 entries make two pages and leave one on the second.
    expect((await list('/meyve-sebze/?page=1')).pagination.num_pages).toBe(2);
    expect((await list('/meyve-sebze/?page=2')).products).toHaveLength(1);
    // The campaign's two bundles lead page 1, so page 2 holds catalogue products only and the
    // price comparison tests the discount filter itself.
    const offers = (await list('/haftanin-firsatlari/?page=2')).products;
    expect(offers.every((product) => product.price !== product.retail_price)).toBe(true);
  });

  it('names pictures the app can size (.jpg), several for some products, and draws sized copies', async () => {
    // Reads the product table directly, so every product is covered and not just one page of a
    // list.
    const pictures = products.flatMap((product) =>
      product.productimage_set.map((entry) => entry.image),
    );
    expect(pictures.every((address) => address.endsWith('.jpg'))).toBe(true);
    expect(products.some((product) => product.productimage_set.length > 1)).toBe(true);
    // No file of this name is needed: the size suffix is cut, and the hyphen becomes a space in
    // the drawn label.
    const sized = await app.inject({ url: '/media/products/elma-amasya_size400x400_cropTop.jpg' });
    expect(sized.headers['content-type']).toContain('image/svg+xml');
    expect(sized.body).toContain('elma amasya');
  });
});
