import type { FastifyInstance, FastifyRequest } from 'fastify';

import coupons from '@backend/fixtures/answers/coupons.json';
import user from '@backend/fixtures/answers/user.json';
import { signedIn } from '@backend/routes/accountAnswers';

const noCoupons = { count: 0, next: null, previous: null, total_discount: '0.00', results: [] };

// The demo customer holds the demo coupons of every group; a customer who signed up, none yet.
const isDemo = (request: FastifyRequest) => request.session.user?.pk === user.signedIn.pk;

/** The signed-in customer's active, used, expired and future coupons. */
export function register(app: FastifyInstance): void {
  app.register(async (account) => {
    account.addHook('onRequest', signedIn);
    account.get('/account/basket-offers/', async (request) =>
      isDemo(request) ? coupons.active : { total_discount: '0.00', discounts: [] },
    );
    account.get('/account/discount-items/', async (request) =>
      isDemo(request) ? coupons.used : noCoupons,
    );
    account.get('/account/expired-basket-offers/', async (request) =>
      isDemo(request) ? coupons.expired : noCoupons,
    );
    account.get('/account/future-basket-offers/', async (request) =>
      isDemo(request) ? coupons.future : noCoupons,
    );
  });
}
