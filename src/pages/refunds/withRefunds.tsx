/*
 * Wraps a list view with the loading of refunds: the fetches are only dispatched here, and their
 * results reach the view through the fields that `useOrderListFields` returns.
 */
import { useCallback, useEffect, type ComponentType } from 'react';

import { ordersConstants } from '@shop/dataContainers/orders';
import { useAppDispatch } from '@shop/store/hooks';
import {
  useOrderListFields,
  type OrderListViewProps,
  type OrdersContainers,
} from '@src/pages/orders/withOrders';
import type { PageProps } from '@src/pages/types';

/** The refunds page's logic: the first page of refunds on mount, the next ones on request. */
export function withRefunds(
  View: ComponentType<OrderListViewProps>,
  containers: OrdersContainers,
): ComponentType<PageProps> {
  function RefundsPage({ navigation, route }: PageProps) {
    const dispatch = useAppDispatch();
    // Read while rendering, not when `withRefunds` is called at module load, because the
    // containers' actions exist only once the app has started.
    const { actions } = containers.orders;
    const fields = useOrderListFields();
    useEffect(() => {
      void dispatch(actions.fetchRefunds('', 1));
    }, [dispatch, actions]);
    // Gives no page number, unlike the explicit 1 on mount.
    const handleEndReached = useCallback(
      () => void dispatch(actions.fetchRefunds(ordersConstants._AS_INFINITE_REFUND)),
      [dispatch, actions],
    );
    return (
      <View {...fields} navigation={navigation} route={route} handleEndReached={handleEndReached} />
    );
  }
  return RefundsPage;
}
