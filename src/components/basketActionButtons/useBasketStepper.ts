import { useCallback, useEffect, useRef, useState } from 'react';

import { dispatchPath, requestFlow } from '@shop/dataContainers/pattern/requestFlow';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { sessionLock } from '@shop/request/session';
import { useAppDispatch, useAppStore, useAppSelector } from '@shop/store/hooks';
import type { BasketChange } from '@shop/dataContainers/basket';
import type { AppDispatch, AppStore, FunctionAction, RootState } from '@shop/store/types';

import {
  addBody,
  basketAmount,
  changeBody,
  firstAmount,
  grams,
  isBelowMinimum,
  isCapped,
  isUnderShownMinimum,
  stepAmount,
  stepperRules,
  type StepperLine,
  type StepperProduct,
} from './stepperMath';

/** Taps are sent as one change this long after the last one. */
export const STEPPER_DELAY_MS = 1000;

interface BasketSlice {
  pending?: boolean;
  unread?: boolean;
  error?: unknown;
  basket?: { products?: StepperLine[] };
  removing?: unknown[];
}

const basketOf = (state: RootState) => (state.basket ?? {}) as BasketSlice;

/** The basket line of a product: the first line with its pk. */
export const lineOf = (state: RootState, pk: unknown): StepperLine | undefined =>
  basketOf(state).basket?.products?.find((line) => line?.pk === pk);

/**
 * A stepper's change as a basket read again after a lost answer can show it: the line holds the
 * amount asked for.
 */
const changeTo = (
  store: AppStore,
  pk: unknown,
  amount: number,
  weighed: boolean,
  steps: Omit<BasketChange, 'landed'> = {},
): BasketChange => ({
  ...steps,
  landed: () => {
    const held = basketAmount(lineOf(store.getState(), pk), weighed);
    return held !== undefined && grams(held) === grams(amount);
  },
});

/** Dispatches what an action of the basket container returns. */
const basketAction =
  <R = unknown>(name: string, ...args: unknown[]): FunctionAction<R> =>
  (dispatch, _getState, resolve) =>
    dispatchPath(dispatch, resolve, `basket.${name}`, ...args) as R;

/**
 * Runs `then` at once on a basket the app could read; on any other, only once it has been read
 * (`failed` when that read fails). A tap is never sent on top of a basket the app could not read.
 */
function onReadBasket(
  dispatch: AppDispatch,
  store: AppStore,
  then: () => unknown,
  failed: () => unknown = () => undefined,
): Promise<unknown> {
  if (basketOf(store.getState()).unread === false) return Promise.resolve(then());
  return dispatch(basketAction<Promise<boolean>>('basketRead')).then((read) =>
    read ? then() : failed(),
  );
}

const basketPath = (): Record<string, string> => {
  const { urls } = ServiceRegistry.get(RegistryKeys.integrationMaps)!;
  return { url: urls.BASKET, referer: urls.BASE_URL + urls.BASKET };
};

/** Sends one basket request through the request helper and feeds its answer to the basket. */
function sendBasket(
  dispatch: AppDispatch,
  method: 'post' | 'put',
  data: Record<string, unknown>,
  onAnswer: (body: unknown) => void,
  onFailure: (failure: unknown) => unknown,
): Promise<void> {
  const request = ServiceRegistry.get(RegistryKeys.request)!;
  const { url, referer } = basketPath();
  dispatch(basketAction('pending'));
  // An answer the basket cannot read ends as a failure, like a failed request.
  return requestFlow(dispatch, {
    call: () => request({ method, url, data, headers: { referer } }),
    fulfilled: (answer) => onAnswer(answer.data),
    rejected: onFailure,
  });
}

/** What the stepper draws from and the taps it offers. */
export interface BasketStepper {
  /** The amount the basket holds (undefined: not in the basket). */
  inBasket: boolean;
  /** The amount shown. */
  amount: number;
  weighed: boolean;
  pending: boolean;
  capped: boolean;
  decreaseDisabled: boolean;
  add: () => void;
  increase: () => void;
  decrease: () => void;
}

/**
 * The quantity stepper's logic: the first add, taps collected locally and sent as one change a
 * second after the last one (or at once when the stepper leaves the screen), the removal below the
 * minimum, and the return to the basket's amount after every basket answer or error.
 */
export function useBasketStepper(product: StepperProduct): BasketStepper {
  const rules = stepperRules(product);
  const { pk } = product;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const held = useAppSelector((state) => basketAmount(lineOf(state, pk), rules.weighed));
  const pending = useAppSelector((state) => Boolean(basketOf(state).pending));
  const error = useAppSelector((state) => basketOf(state).error);

  const [amount, setAmount] = useState<number>(held ?? 0);
  const shown = useRef(amount);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [adding] = useState(sessionLock);
  // The latest inputs, for the timer and the unmount step, which outlive the render that set them.
  const latest = useRef({ product, rules });
  useEffect(() => {
    latest.current = { product, rules };
  });

  const show = useCallback((next: number) => {
    shown.current = next;
    setAmount(next);
  }, []);
  const cancelTimer = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const sendChange = useCallback(() => {
    timer.current = undefined;
    const { product: current, rules: currentRules } = latest.current;
    const amountHeld = () =>
      basketAmount(lineOf(store.getState(), current.pk), currentRules.weighed);
    const tappedOn = amountHeld();
    // Taps made on a basket the app could not read go once it has been read, and only while it
    // holds the amount they started from.
    void onReadBasket(dispatch, store, () => {
      const state = store.getState();
      const line = lineOf(state, current.pk);
      // The line left the basket meanwhile, or its removal (by its row's icon) is on the way: the
      // waiting taps go with it.
      if (!line || amountHeld() !== tappedOn || basketOf(state).removing?.includes(current.pk))
        return;
      const body = changeBody(current, shown.current, currentRules, line);
      return sendBasket(
        dispatch,
        'put',
        body,
        (answer) => dispatch(basketAction('fulfilledToUpdate', answer)),
        (failure) =>
          dispatch(
            basketAction(
              'changeFailed',
              failure,
              changeTo(store, current.pk, shown.current, currentRules.weighed),
            ),
          ),
      );
    });
  }, [dispatch, store]);

  // Back to the basket's amount whenever it changes or the basket's error is stored anew; waiting
  // taps are dropped with it. Not on the first display.
  const firstDisplay = useRef(true);
  useEffect(() => {
    if (firstDisplay.current) {
      firstDisplay.current = false;
      return;
    }
    cancelTimer();
    show(held ?? 0);
  }, [held, error, cancelTimer, show]);

  // A change still waiting for its timer is sent when the stepper leaves the screen.
  useEffect(
    () => () => {
      if (timer.current !== undefined) {
        cancelTimer();
        sendChange();
      }
    },
    [sendChange, cancelTimer],
  );

  const afterTap = (next: number, decreased: boolean) => {
    show(next);
    if (decreased && isBelowMinimum(next, rules)) {
      cancelTimer();
      const line = lineOf(store.getState(), pk);
      dispatch(basketAction('setQuantity', pk, 0, line?.basketItem));
      return;
    }
    cancelTimer();
    timer.current = setTimeout(sendChange, STEPPER_DELAY_MS);
  };

  const capped = isCapped(amount, rules);

  return {
    inBasket: held !== undefined,
    amount,
    weighed: rules.weighed,
    pending,
    capped,
    decreaseDisabled: pending || isUnderShownMinimum(amount, rules),
    add: () => {
      // One add at a time: further taps while this stepper's own add runs do nothing.
      const release = adding.take();
      if (!release) return;
      const added = () => dispatch(basketAction('addedToCartFullFilled', { product, quantity: 1 }));
      const rejected = () => dispatch(basketAction('addToCartRejected'));
      // A basket read first that holds the product already shows its amount instead.
      const send = () =>
        lineOf(store.getState(), pk)
          ? undefined
          : sendBasket(
              dispatch,
              'post',
              addBody(product, rules),
              (answer) => {
                dispatch(basketAction('fulfilledToUpdate', answer));
                added();
              },
              // The add stays locked until a basket read after a lost answer has come.
              (failure) =>
                dispatch(
                  basketAction(
                    'changeFailed',
                    failure,
                    changeTo(store, pk, firstAmount(rules), rules.weighed, {
                      made: added,
                      failed: rejected,
                    }),
                  ),
                ),
            );
      void onReadBasket(dispatch, store, send, rejected).finally(release);
    },
    increase: () => {
      if (isCapped(shown.current, rules)) return;
      afterTap(stepAmount(shown.current, 1, rules), false);
    },
    decrease: () => afterTap(stepAmount(shown.current, -1, rules), true),
  };
}
