import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import addresses from '@backend/fixtures/answers/address.json';
import contact from '@backend/fixtures/answers/contact.json';
import coupons from '@backend/fixtures/answers/coupons.json';
import oldOrders from '@backend/fixtures/answers/oldOrder.json';
import orders from '@backend/fixtures/answers/order.json';
import profile from '@backend/fixtures/answers/profile.json';
import {
  demoAddresses,
  matching,
  ordersAnswer,
  page,
  pageNumber,
} from '@backend/routes/accountAnswers';
import { ordersOf } from '@backend/routes/orderRecords';

type Query = Record<string, string | string[] | undefined>;
type Request = FastifyRequest<{ Querystring: Query; Params: { id: string } }>;

const ADDRESS_PAGE = 2;
const ORDER_PAGE = 10;
const NOT_FOUND = { detail: 'Bulunamadı.' };

// The account belongs to the signed-in customer; a visitor gets what the site gives one.
async function signedIn(request: FastifyRequest, reply: FastifyReply) {
  if (!request.session.user) {
    return reply.code(403).send({ detail: 'Kimlik bilgileri verilmedi.' });
  }
}

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

const firstOfEach = (query: Query): Record<string, string> =>
  Object.fromEntries(
    Object.entries(query).flatMap(([key, value]) => {
      const text = first(value);
      return text === undefined ? [] : [[key, text]];
    }),
  );

/** Paged list routes: a page past the end is a 404, as on the site. */
const paged =
  <T>(items: (request: Request) => readonly T[], path: string, size: number) =>
  async (request: Request, reply: FastifyReply) => {
    const list = items(request);
    const number = pageNumber(request.query.page);
    if (number === undefined || (number > 1 && (number - 1) * size >= list.length)) {
      return reply.code(404).send({ detail: 'Geçersiz sayfa.' });
    }
    return page(list, path, number, size, firstOfEach(request.query));
  };

/** Addresses, the address pickers' lists, coupons, orders, order history, profile and contact subjects. */
export function register(app: FastifyInstance): void {
  // Anyone may read the place lists, as the site's address forms do.
  app.get('/address/city/', async () => addresses.cities);
  app.get('/address/township/', async (request: Request) =>
    first(request.query.city) === '34' ? addresses.townships : page([], '', 1, 1),
  );
  app.get('/address/district/', async (request: Request) =>
    first(request.query.township) === '3401' ? addresses.districts : page([], '', 1, 1),
  );
  app.get('/users/contact-us-subjects/', async () => contact.subjects);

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

    account.get('/users/profile/', async (request) => {
      const user = request.session.user;
      return {
        ...profile.profile,
        first_name: user?.first_name,
        last_name: user?.last_name,
        email: user?.email,
        phone: user?.phone || null,
        sms_allowed: user?.sms_allowed,
        email_allowed: user?.email_allowed,
      };
    });

    const ordersOfVisitor = (request: Request) => {
      const all = ordersAnswer(ordersOf(request.session), request.session.user);
      const search = first(request.query.search);
      return search ? matching(all, search) : all;
    };
    account.get('/users/orders/', paged(ordersOfVisitor, '/users/orders/', ORDER_PAGE));
    account.get('/users/orders/cancellation_reasons/', async () => orders.cancellationReasons);
    account.get('/users/orders/:id/', async (request: Request, reply) => {
      const order = ordersAnswer(ordersOf(request.session), request.session.user).find(
        (candidate) => String(candidate.id) === request.params.id,
      );
      return order ?? reply.code(404).send(NOT_FOUND);
    });
    account.get(
      '/users/cancelled-orders/',
      paged(() => [], '/users/cancelled-orders/', ORDER_PAGE),
    );

    account.get(
      '/users/old-orders/',
      paged(() => oldOrders.list.results, '/users/old-orders/', ORDER_PAGE),
    );
    account.get('/users/old-orders/:id/', async (request: Request, reply) => {
      const order = oldOrders.list.results.find((o) => String(o.id) === request.params.id);
      return order ?? reply.code(404).send(NOT_FOUND);
    });
  });
}
