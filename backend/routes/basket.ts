import type { FastifyInstance } from 'fastify';

import emptyBasket from '@backend/fixtures/basket/empty.json';

export type Basket = typeof emptyBasket;

/** The visitor's basket; it starts empty, keyed by the session's number. */
export function register(app: FastifyInstance): void {
  app.get('/baskets/basket/', async (request) =>
    request.session.slot<Basket>('basket', () => ({ ...emptyBasket, pk: request.session.serial })),
  );
}
