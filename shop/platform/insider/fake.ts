import { recordingPort } from '@testing/portRecorder';

import type { InsiderIdentifiers, InsiderPort, InsiderProduct, InsiderUser } from './types';

export type * from './types';

/** Jest's Insider SDK: every call, also on its user and identifiers, lands in `calls`. */
export const calls: unknown[][] = [];

/** The fake's product: the values it was made with, and the quantity set on it. */
export interface FakeProduct extends InsiderProduct {
  id: string;
  name: string;
  taxonomy: unknown[];
  image: string;
  price: number;
  currency: string;
  quantity?: number;
}

/** A recorder whose every operation answers the recorder itself, as the SDK's setters chain. */
const chained = <T extends object>(prefix: string): T => {
  const self: T = recordingPort<T>(calls, new Proxy({}, { get: () => () => self }), prefix);
  return self;
};

const user = chained<InsiderUser>('user.');

const record = recordingPort<InsiderPort>(calls, {
  createNewProduct: (
    id: string,
    name: string,
    taxonomy: unknown[],
    image: string,
    price: number,
    currency: string,
  ): FakeProduct => {
    const product: FakeProduct = {
      id,
      name,
      taxonomy,
      image,
      price,
      currency,
      setQuantity: (quantity) => Object.assign(product, { quantity }),
    };
    return product;
  },
  getCurrentUser: () => user,
  createNewIdentifiers: () => chained<InsiderIdentifiers>('identifiers.'),
});

export const insider = new Proxy(record, {
  get: (target, name) =>
    name === 'callbackTypes'
      ? { NOTIFICATION_OPEN: 1, TEMP_STORE_CUSTOM_ACTION: 2 }
      : Reflect.get(target, name),
});
