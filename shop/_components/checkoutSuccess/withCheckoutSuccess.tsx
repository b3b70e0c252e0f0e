import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { navigationReset } from '@shop/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import type { FunctionAction, RootState } from '@shop/store/types';

import type { CheckoutSuccessViewProps, ShownOrder } from './types';

/** The containers the page dispatches to. */
export interface CheckoutSuccessContainers {
  webCheckout: {
    actions: {
      getCheckoutCompleted(address: string): FunctionAction<Promise<void>>;
      handleFirstPurchase(): FunctionAction<void>;
    };
  };
  orders: {
    actions: { fetchOrders(suffix: string, page?: number): FunctionAction<Promise<void>> };
  };
}

export interface CheckoutSuccessPageProps {
  navigation: unknown;
  route: { params?: object };
}

const NO_ORDER: ShownOrder = {};
const sucessOf = (state: RootState) => state.webCheckout?.sucess;
const isEmptyRecord = (value: unknown) =>
  !value || (typeof value === 'object' && Object.keys(value).length === 0);

/** Back to the bottom tabs, the checkout web view beneath this page included. */
export const goToHome = (): void => navigationReset([{ name: 'App' }]);

/**
 * The order-received page's logic. It shows an order only once its own fetch has answered, so an
 * order of an earlier visit is never confirmed; a failed fetch shows no order at all. A first
 * purchase is looked for only after this page's own orders answer has arrived.
 */
export function withCheckoutSuccess(
  View: ComponentType<CheckoutSuccessViewProps>,
  containers: CheckoutSuccessContainers,
): (props: CheckoutSuccessPageProps) => ReactElement {
  function CheckoutSuccessPage({ navigation, route }: CheckoutSuccessPageProps) {
    const dispatch = useAppDispatch();
    const url = (route.params as { url?: unknown } | undefined)?.url;
    const [orderAnswered, setOrderAnswered] = useState(false);
    const [ordersAnswered, setOrdersAnswered] = useState(false);
    const sucessPending = useAppSelector((state) => sucessOf(state)?.pending ?? true);
    const failed = useAppSelector((state) => !isEmptyRecord(sucessOf(state)?.error));
    const order = useAppSelector(
      (state) => (sucessOf(state)?.order as { order?: ShownOrder } | undefined)?.order ?? NO_ORDER,
    );
    const ordersCount = useAppSelector((state) => state.orders?.orders.length ?? 0);
    const ordersLoaded = useAppSelector((state) => state.orders?.initialSuccess === true);
    const { webCheckout, orders } = containers;

    useEffect(() => {
      let mounted = true;
      const settled = (mark: (done: boolean) => void) => () => {
        if (mounted) mark(true);
      };
      void dispatch(orders.actions.fetchOrders('', 1)).finally(settled(setOrdersAnswered));
      if (typeof url === 'string') {
        void dispatch(webCheckout.actions.getCheckoutCompleted(url)).finally(
          settled(setOrderAnswered),
        );
      } else {
        setOrderAnswered(true);
      }
      return () => {
        mounted = false;
        // However the page is left, the customer lands on the tabs, not on the checkout.
        goToHome();
      };
      // Once per page.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => {
      if (ordersAnswered && ordersLoaded && ordersCount !== 0) {
        dispatch(webCheckout.actions.handleFirstPurchase());
      }
    }, [ordersAnswered, ordersLoaded, ordersCount, dispatch, webCheckout]);

    const unavailable = orderAnswered && (failed || typeof url !== 'string');
    return (
      <View
        navigation={navigation}
        route={route}
        pending={!orderAnswered || sucessPending}
        order={unavailable ? NO_ORDER : order}
        unavailable={unavailable}
        goToHome={goToHome}
      />
    );
  }
  return CheckoutSuccessPage;
}
