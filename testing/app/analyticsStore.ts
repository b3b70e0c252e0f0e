import basketAnswers from '@backend/fixtures/answers/basket.json';
import { fakeRequest, routes, type FakeHandler, type FakeReply } from '@testing/fakeRequest';

import { appTestStore, type AppTestStore } from './appTestStore';

/**
 * The app's store with the real dispatcher and only `adapters` switched on, answered by a route
 * table; `modules` are handed back as this store's code sees them (`t.modules[path]`).
 */
export const analyticsStore = (
  adapters: string[],
  table: Record<string, FakeHandler | FakeReply> = {},
  modules: string[] = [],
): AppTestStore => appTestStore({ request: fakeRequest(routes(table)), adapters, modules });

/** Lets the dispatch (which waits for the tracking check) and the handlers' calls run. */
export const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

type Answer = typeof basketAnswers.basket;
type Line = Answer['basket']['basketitem_set'][number];

const template = basketAnswers.basket.basket;

/**
 * A basket answer built from the fixture's lines: each [product pk, quantity] takes the fixture
 * line of that product (1001 milk, 1002 tomatoes, 1010), with the line total scaled to the quantity.
 */
export const basketAnswer = (lines: [pk: number, quantity: number][]): Answer => {
  const items = lines.map(([pk, quantity]): Line => {
    const line = template.basketitem_set.find((item) => item.product.pk === pk);
    if (!line) throw new Error(`no fixture line for product ${pk}`);
    const unit = Number(line.total_amount) / line.quantity;
    return { ...line, quantity, total_amount: (unit * quantity).toFixed(2) };
  });
  const total = items.reduce((sum, line) => sum + line.quantity, 0);
  return {
    basket: { ...template, basketitem_set: items, total_quantity: total, quantity: total },
  };
};
