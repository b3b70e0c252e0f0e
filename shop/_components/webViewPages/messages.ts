import type { WebViewMessageEvent } from '@shop/platform/webView';
import { isShopAddress } from '@shop/request/origin';
import type { FunctionAction, StoreAction } from '@shop/store/types';

type Dispatchable = StoreAction | FunctionAction;

/** The one message type a shop page may post: put a product into the basket. */
export const ADD_TO_BASKET = 'addToBasket';

/** A message a web page posts to the app: its type and the handler's arguments. */
export interface WebViewMessage {
  type?: string;
  payload?: Record<string, unknown> | unknown[];
}

/** The basket action the messages call. */
export interface MessageContainers {
  basket: {
    actions: {
      addToCart(product: { pk: unknown }, quantity: unknown, options: object): Dispatchable;
    };
  };
}

type Handler = (...values: unknown[]) => Dispatchable;

/** True when the text parses as JSON to a truthy value ("0", "false", "null" and "" do not). */
export function isJson(text: string): boolean {
  try {
    return Boolean(JSON.parse(text));
  } catch {
    return false;
  }
}

/** The handler of "addToBasket": the first two values are the product's pk and the quantity. */
export const addToBasket =
  (addToCart: MessageContainers['basket']['actions']['addToCart']) =>
  (pk: unknown, quantity: unknown): Dispatchable =>
    addToCart({ pk }, quantity, { modal: false });

const handlers = (containers: MessageContainers): Record<string, Handler> => ({
  [ADD_TO_BASKET]: addToBasket((...args) => containers.basket.actions.addToCart(...args)),
});

/**
 * What a posted message asks for: a function of no arguments that performs it and returns the
 * action to dispatch, or nothing for a message to ignore. Only pages of the shop's origin are
 * heard; the payload's member values are the handler's arguments, in the order they stand.
 */
export function getEventAction(
  event: WebViewMessageEvent,
  containers: MessageContainers,
): (() => Dispatchable) | undefined {
  const { data, url } = event.nativeEvent;
  if (!url || !isShopAddress(url)) return undefined;
  if (typeof data !== 'string' || data === '' || data === 'undefined' || !isJson(data)) return;
  const message = JSON.parse(data) as WebViewMessage;
  const type = typeof message?.type === 'string' ? message.type : '';
  const table = handlers(containers);
  if (!Object.hasOwn(table, type)) return undefined;
  const { payload } = message;
  if (typeof payload !== 'object' || payload === null) return undefined;
  const values = Object.values(payload);
  return () => table[type](...values);
}
