import type { FastifyInstance } from 'fastify';

import deliveryAmount from '@backend/fixtures/widgets/deliveryAmount.json';

/** The delivery-amount widget: the minimum basket amount and the delivery fee. */
export function register(app: FastifyInstance): void {
  app.get('/widgets/mobile-delivery-amount/', async () => deliveryAmount);
}
