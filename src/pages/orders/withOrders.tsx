import { useCallback, useEffect, useState, type ComponentType } from 'react';

import type { OrdersState } from '@shop/dataContainers/orders';
import { ordersConstants } from '@shop/dataContainers/orders';
import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import type { FunctionAction } from '@shop/store/types';
import type { PageProps } from '@src/pages/types';

/** The orders actions the list pages dispatch. */
export interface OrdersListActions {
  fetchOrders(suffix?: string, page?: number): FunctionAction<Promise<void>>;
  fetchRefunds(suffix?: string, page?: number): FunctionAction<Promise<void>>;
  searchOrder(text: string): FunctionAction<void>;
}

export interface OrdersContainers {
  orders: { actions: OrdersListActions };
}

/** The fields of an order list, as the list pages read them. */
export type OrderListFields = Pick<
  OrdersState,
  'pending' | 'infinitePending' | 'initialSuccess' | 'next' | 'orders' | 'error'
>;

/** What an order list page's view is given. */
export type OrderListViewProps = PageProps & OrderListFields & { handleEndReached: () => void };

/** What the orders page's view is given. */
export type OrdersViewProps = OrderListViewProps & {
  orderNumber: string;
  handleOnChange: (text: string) => void;
  handleOnPress: () => void;
};

/** The list fields of the orders slice, each picked on its own. */
export function useOrderListFields(): OrderListFields {
  return {
    pending: useAppSelector((state) => state.orders.pending),
    infinitePending: useAppSelector((state) => state.orders.infinitePending),
    initialSuccess: useAppSelector((state) => state.orders.initialSuccess),
    next: useAppSelector((state) => state.orders.next),
    orders: useAppSelector((state) => state.orders.orders),
    error: useAppSelector((state) => state.orders.error),
  };
}

/** The orders page's logic: the first page at every focus, the search, and the next pages. */
export function withOrders(
  View: ComponentType<OrdersViewProps>,
  containers: OrdersContainers,
): ComponentType<PageProps> {
  function OrdersPage({ navigation, route }: PageProps) {
    const dispatch = useAppDispatch();
    const [orderNumber, setOrderNumber] = useState('');
    const { actions } = containers.orders;
    const fields = useOrderListFields();

    // The first opening raises no focus event of its own: the page is focused when drawn.
    useEffect(() => {
      const load = () => void dispatch(actions.fetchOrders('', 1));
      if (navigation.isFocused()) load();
      return navigation.addListener('focus', load);
    }, [navigation, dispatch, actions]);

    const handleOnPress = useCallback(
      () => dispatch(actions.searchOrder(orderNumber)),
      [dispatch, actions, orderNumber],
    );
    const handleEndReached = useCallback(
      () => void dispatch(actions.fetchOrders(ordersConstants._AS_INFINITE)),
      [dispatch, actions],
    );

    return (
      <View
        {...fields}
        navigation={navigation}
        route={route}
        orderNumber={orderNumber}
        handleOnChange={setOrderNumber}
        handleOnPress={handleOnPress}
        handleEndReached={handleEndReached}
      />
    );
  }
  return OrdersPage;
}
