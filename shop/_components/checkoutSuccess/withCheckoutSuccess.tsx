import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';

import { isCompletedOrderPage } from '@shop/dataContainers/webCheckout';
import { textTable } from '@shop/i18n/textTable';
import { navigate, navigationReset } from '@shop/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import type { FunctionAction, RootState } from '@shop/store/types';
import { useTitleFocus } from '@shop/uiKit/header/useTitleFocus';

import { completedOutcome, type CompletedOutcome } from './completedOutcome';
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
/** The text each outcome's heading says. */
const HEADINGS = {
  confirmed: 'ACKNOWLEDGE_APPROVED',
  unavailable: 'ORDER_DETAIL_UNAVAILABLE',
  none: 'NO_ORDER_CONFIRMED',
} as const satisfies Record<CompletedOutcome, string>;
type Titled = { setParams?(params: { title: unknown }): void };
const sucessOf = (state: RootState) => state.webCheckout?.sucess;
const isEmptyRecord = (value: unknown) =>
  !value || (typeof value === 'object' && Object.keys(value).length === 0);

/** Back to the bottom tabs, the checkout web view beneath this page included. */
export const goToHome = (): void => navigationReset([{ name: 'App' }]);

/**
 * The order-received page's logic. It confirms an order only once its own fetch of its own
 * completed-order page has answered with that order, so an order of an earlier visit, or an answer
 * that is no order, is never confirmed; a failed fetch confirms nothing. A first purchase is looked
 * for only after this page's own orders answer has arrived.
 */
export function withCheckoutSuccess(
  View: ComponentType<CheckoutSuccessViewProps>,
  containers: CheckoutSuccessContainers,
): (props: CheckoutSuccessPageProps) => ReactElement {
  function CheckoutSuccessPage({ navigation, route }: CheckoutSuccessPageProps) {
    const dispatch = useAppDispatch();
    const given = (route.params as { url?: unknown } | undefined)?.url;
    // Only a completed-order page names an order to confirm.
    const url = typeof given === 'string' && isCompletedOrderPage(given) ? given : undefined;
    const [orderAnswered, setOrderAnswered] = useState(false);
    const [ordersAnswered, setOrdersAnswered] = useState(false);
    const sucessPending = useAppSelector((state) => sucessOf(state)?.pending ?? true);
    const failure = useAppSelector((state) => {
      const error = sucessOf(state)?.error;
      return isEmptyRecord(error) ? undefined : error;
    });
    const order = useAppSelector(
      (state) => (sucessOf(state)?.order as { order?: ShownOrder } | undefined)?.order ?? NO_ORDER,
    );
    const ordersCount = useAppSelector((state) => state.orders?.orders.length ?? 0);
    const ordersLoaded = useAppSelector((state) => state.orders?.initialSuccess === true);
    const { webCheckout, orders } = containers;
    // Left for the orders list: the tabs are already beneath it.
    const leftForOrders = useRef(false);
    const goToOrders = useCallback(() => {
      leftForOrders.current = true;
      goToHome();
      navigate('Orders', { title: textTable('orders').PAGE_TITLE });
    }, []);

    useEffect(() => {
      let mounted = true;
      const settled = (mark: (done: boolean) => void) => () => {
        if (mounted) mark(true);
      };
      void dispatch(orders.actions.fetchOrders('', 1)).finally(settled(setOrdersAnswered));
      if (url !== undefined) {
        void dispatch(webCheckout.actions.getCheckoutCompleted(url)).finally(
          settled(setOrderAnswered),
        );
      } else {
        setOrderAnswered(true);
      }
      return () => {
        mounted = false;
        // However the page is left, the customer lands on the tabs, not on the checkout.
        if (!leftForOrders.current) goToHome();
      };
      // Once per page.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => {
      if (ordersAnswered && ordersLoaded && ordersCount !== 0) {
        dispatch(webCheckout.actions.handleFirstPurchase());
      }
    }, [ordersAnswered, ordersLoaded, ordersCount, dispatch, webCheckout]);

    const outcome = url === undefined ? 'none' : completedOutcome(failure, order);
    const pending = url !== undefined && (!orderAnswered || sucessPending);
    // The page has no header: its heading, once drawn, takes the focus and names the page.
    const headingRef = useTitleFocus(navigation as Parameters<typeof useTitleFocus>[0]);
    const heading = pending ? undefined : textTable('checkout')[HEADINGS[outcome]];
    useEffect(() => {
      if (heading) (navigation as Titled).setParams?.({ title: heading });
    }, [heading, navigation]);
    return (
      <View
        navigation={navigation}
        route={route}
        headingRef={headingRef}
        pending={pending}
        order={outcome === 'confirmed' ? order : NO_ORDER}
        outcome={outcome}
        goToHome={goToHome}
        goToOrders={goToOrders}
      />
    );
  }
  return CheckoutSuccessPage;
}
