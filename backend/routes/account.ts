/*
 * Answers GET requests from JSON fixtures and keeps no state of its own. Place lists and contact
 * subjects sit on the app itself; the customer's addresses and coupons sit in a nested plugin,
 * where the `signedIn` hook runs before each handler.
 */
import type { FastifyInstance } from 'fastify';

import addresses from '@backend/fixtures/answers/address.json';
import contact from '@backend/fixtures/answers/contact.json';
import coupons from '@backend/fixtures/answers/coupons.json';
import {
  demoAddresses,
  first,
  page,
  paged,
  signedIn,
  type AccountRequest as Request,
} from '@backend/routes/accountAnswers';

/**
 * With two to a page, a list of three has pages 1 and 2; page 3 is a 404, since (3 - 1) * 2 = 4 is
 * not under 3.
 */
const ADDRESS_PAGE = 2;

/** Addresses, the address pickers' lists, coupons and contact subjects. */
export function register(app: FastifyInstance): void {
  // Anyone may read the place lists, as the site's address forms do.
  app.get('/address/city/', async () => addresses.cities);
  // Any city but 34, or none at all, gets an empty page with count 0, not an error.
  app.get('/address/township/', async (request: Request) =>
    first(request.query.city) === '34' ? addresses.townships : page([], '', 1, 1),
  );
  app.get('/address/district/', async (request: Request) =>
    first(request.query.township) === '3401' ? addresses.districts : page([], '', 1, 1),
  );
  app.get('/users/contact-us-subjects/', async () => contact.subjects);

  // Fastify keeps a hook inside the plugin that adds it, so routes moved out of this block lose
  // the sign-in check.
  app.register(async (account) => {
    account.addHook('onRequest', signedIn);

    account.get(
      '/address/detailed/',
      paged(() => demoAddresses, '/address/detailed/', ADDRESS_PAGE),
    );

    account.get('/account/basket-offers/', async () => coupons.active);
    account.get('/account/discount-items/', async () => coupons.used);
    account.get('/account/expired-basket-offers/', async () => coupons.expired);
    account.get('/account/future-basket-offers/', async () => coupons.future);
  });
}
