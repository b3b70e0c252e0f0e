/*
 * Serves the signed-in customer's orders, cancelled and refunded orders, cancellation requests and
 * old order history. Orders pass through customerOrders, which rebuilds the answers from the
 * stored records and lays the recorded requests over them, so a new request shows on the next read
 * of the list, the detail or the refunds. Lists are cut into pages by paged, and single entries
 * are looked up by byId in the same lists.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import oldOrders from '@backend/fixtures/answers/oldOrder.json';
import orders from '@backend/fixtures/answers/order.json';
import user from '@backend/fixtures/answers/user.json';
import {
  first,
  paged,
  signedIn,
  type AccountRequest as Request,
} from '@backend/routes/accountAnswers';
import { matching, ordersAnswer, type OrderAnswer } from '@backend/routes/orderAnswers';
import { requestCancellation, requestsOf, withRequests } from '@backend/routes/orderCancellation';
import { ordersOf } from '@backend/routes/orderRecords';

const ORDER_PAGE = 10;
const NOT_FOUND = { detail: 'Bulunamadı.' };
// Orders waiting for cancellation, cancelled or refunded: what the refunds list shows.
const REFUND_STATUSES = new Set(['50', '100', '600']);

/** The session customer's orders as the order endpoints send them, their requests applied. */
export function customerOrders(request: FastifyRequest): OrderAnswer[] {
  const requests = requestsOf(request.session);
  return ordersAnswer(ordersOf(request.session), request.session.user).map((order) =>
    withRequests(order, requests),
  );
}

// The history of the earlier shop belongs to the demo customer.
const historyOf = (request: FastifyRequest) =>
  request.session.user?.pk === user.signedIn.pk ? oldOrders.list.results : [];

/**
 * Searches only what `list` returns for this request, so ownership needs no check of its own. Ids
 * are compared as text: "9001" matches, "09001" doesn't.
 */
const byId =
  <T extends { id: number }>(list: (request: Request) => readonly T[]) =>
  async (request: Request, reply: FastifyReply) =>
    list(request).find((entry) => String(entry.id) === request.params.id) ??
    reply.code(404).send(NOT_FOUND);

/** The customer's orders, refunds, cancellation requests and order history. */
export function register(app: FastifyInstance): void {
  // The nested plugin keeps the signedIn hook to the routes registered inside it; on `app` itself
  // it would reach other routes too.
  app.register(async (account) => {
    account.addHook('onRequest', signedIn);

    const listed = (request: Request) => {
      const search = first(request.query.search);
      const all = customerOrders(request);
      return search ? matching(all, search) : all;
    };
    account.get('/users/orders/', paged(listed, '/users/orders/', ORDER_PAGE));
    // Fastify prefers a fixed path to a parameter, so this address isn't taken for an :id.
    account.get('/users/orders/cancellation_reasons/', async () => orders.cancellationReasons);
    account.get('/users/orders/:id/', byId(customerOrders));
    account.post('/users/orders/bulk_cancellation_requests/', async (request, reply) => {
      // customerOrders runs first and carries earlier requests on the lines, which is how a
      // repeated request is refused.
      const outcome = requestCancellation(request.session, customerOrders(request), request.body);
      return reply.code(outcome.status).send(outcome.body);
    });
    account.get(
      '/users/cancelled-orders/',
      paged(
        (request) =>
          customerOrders(request).filter((order) => REFUND_STATUSES.has(order.status.value)),
        '/users/cancelled-orders/',
        ORDER_PAGE,
      ),
    );

    account.get('/users/old-orders/', paged(historyOf, '/users/old-orders/', ORDER_PAGE));
    account.get('/users/old-orders/:id/', byId(historyOf));
  });
}
