import { answerOf, isAnswerError } from '@shop/dataContainers/pattern/failures';

/**
 * What the order-received page can say: the order it was sent for is confirmed; its details could
 * not be loaded (no answer, or a server fault: the order may well exist); or no order was
 * confirmed (the shop does not know it, or the answer is not an order).
 */
export type CompletedOutcome = 'confirmed' | 'unavailable' | 'none';

const NOT_FOUND = 404;

const isAnswerButNoOrder = (failure: unknown): boolean => {
  const status = answerOf(failure)?.status;
  // An answer that came but could not be read as the order (an HTML page, another record).
  if (isAnswerError(failure)) return true;
  return status === NOT_FOUND || (status !== undefined && status >= 200 && status < 300);
};

/** The outcome of the page's own completed-order answer: its stored failure, or the order it mapped. */
export function completedOutcome(failure: unknown, order: { number?: unknown }): CompletedOutcome {
  if (failure !== undefined) return isAnswerButNoOrder(failure) ? 'none' : 'unavailable';
  const { number } = order;
  const named = (typeof number === 'string' && number !== '') || typeof number === 'number';
  return named ? 'confirmed' : 'none';
}
