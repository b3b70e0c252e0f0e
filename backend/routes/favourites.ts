/*
 * Keeps a list of favourite products for each session and answers it in pages. The three routes
 * share one state object from the session's slot: adding appends to its list, removing replaces
 * the list, and reading filters and slices it. Only product keys are stored, and the product
 * itself is looked up on each read. Adding therefore checks that the product exists, which the
 * read relies on.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { productAnswer, productByPk } from '@backend/routes/catalogueData';

interface Favourite {
  /**
   * The favourite's own key, which the delete path takes; it is not the product's key.
   */
  pk: number;
  productPk: number;
}

interface FavouriteState {
  favourites: Favourite[];
  /**
   * Only rises, so a removed favourite's key is not given out again in that session.
   */
  nextPk: number;
}

const PATH = '/wishlists/favourite-products/';
type Query = Record<string, string | string[] | undefined>;
/**
 * A query member is a string when sent once and an array when repeated; this makes both a list,
 * and a missing one an empty list.
 */
const listOf = (value: string | string[] | undefined): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

const stateOf = (request: FastifyRequest): FavouriteState =>
  request.session.slot<FavouriteState>('favourites', () => ({ favourites: [], nextPk: 801 }));

/** The visitor's favourite products: add, remove, and pages filtered by repeated product_id. */
export function register(app: FastifyInstance): void {
  app.get(PATH, async (request) => {
    const query = request.query as Query;
    const wanted = listOf(query.product_id);
    const name = listOf(query.product__name)[0]?.toLocaleLowerCase('tr');
    let list = stateOf(request).favourites;
    if (wanted.length)
      list = list.filter((favourite) => wanted.includes(String(favourite.productPk)));
    if (name) {
      list = list.filter((f) =>
        productByPk(f.productPk)?.name.toLocaleLowerCase('tr').includes(name),
      );
    }
    // A missing, zero or non-numeric limit becomes 10 and a negative one becomes 1.
    const limit = Math.max(1, Number(listOf(query.limit)[0]) || 10);
    const page = Math.max(1, Number(listOf(query.page)[0]) || 1);
    // A page link keeps the rest of the query, so the next page of a name search is that search.
    const link = (to: number) => {
      const members = new URLSearchParams({ limit: String(limit) });
      for (const [key, value] of Object.entries(query)) {
        if (key !== 'limit' && key !== 'page') listOf(value).forEach((v) => members.append(key, v));
      }
      members.append('page', String(to));
      return `${PATH}?${members}`;
    };
    // The count is taken after filtering. With 12 matches and a limit of 5, page 2 ends at 10 and
    // links to page 3, whose end at 15 leaves `next` null.
    return {
      count: list.length,
      next: page * limit < list.length ? link(page + 1) : null,
      previous: page > 1 ? link(page - 1) : null,
      results: list.slice((page - 1) * limit, page * limit).map((favourite) => ({
        pk: favourite.pk,
        product: productAnswer(productByPk(favourite.productPk)!),
      })),
    };
  });

  app.post(PATH, async (request, reply) => {
    const product = productByPk(((request.body ?? {}) as { product?: unknown }).product);
    if (!product) return reply.code(400).send({ non_field_errors: ['Ürün bulunamadı.'] });
    const state = stateOf(request);
    if (state.favourites.some((favourite) => favourite.productPk === product.pk)) {
      return reply.code(400).send({ non_field_errors: ['Bu ürün zaten favorilerinizde.'] });
    }
    const favourite = { pk: state.nextPk++, productPk: product.pk };
    state.favourites.push(favourite);
    // The owner's key, as the site sends it; null for a visitor who has not signed in.
    return reply
      .code(201)
      .send({ pk: favourite.pk, product: product.pk, user: request.session.user?.pk ?? null });
  });

  app.delete(`${PATH}:pk/`, async (request, reply) => {
    const state = stateOf(request);
    // A non-numeric key becomes NaN, which equals no favourite's key, so it answers 404.
    const pk = Number((request.params as { pk: string }).pk);
    if (!state.favourites.some((favourite) => favourite.pk === pk)) {
      return reply.code(404).send({ detail: 'Bulunamadı.' });
    }
    state.favourites = state.favourites.filter((favourite) => favourite.pk !== pk);
    return reply.code(204).send();
  });
}
