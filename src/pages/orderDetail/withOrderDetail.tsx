import { useCallback, useEffect, type ComponentType } from 'react';

import type { OrdersState } from '@shop/dataContainers/orders';
import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import type { FunctionAction } from '@shop/store/types';
import type { PageProps } from '@src/pages/types';
import { orderDetail as texts } from '@src/staticTexts/orderDetail';

export interface OrderDetailContainers {
  orders: { actions: { fetchOrderDetail(id: unknown): FunctionAction<Promise<void>> } };
}

/** What the order detail's view is given. */
export type OrderDetailViewProps = PageProps & {
  /** The held order when it is the one the route names; else nothing. */
  order: OrdersState['orderDetail'] | undefined;
  pendingOrderDetail: boolean;
  /** The failure of this page's load, once it has ended without the order. */
  error: unknown;
  goToWebView: () => void;
};

// Stands for the failure of a page that names no order to load.
const NO_ORDER = new Error('The page names no order');

/** The route's record id, when it names one. */
export const routeRecordId = (route: PageProps['route']): string | undefined => {
  const id = (route.params as { orderId?: unknown } | undefined)?.orderId;
  return id === undefined || id === null || id === '' ? undefined : String(id);
};

/** The held record when it is the one the route names: another held from an earlier visit is never shown. */
export const routeRecord = <R extends { id?: unknown }>(
  held: R | null | undefined,
  id: string | undefined,
): R | undefined => (held && id !== undefined && String(held.id) === id ? held : undefined);

/** A detail page's failure: a page naming no record, or its load once it has ended without it. */
export const detailFailure = (
  id: string | undefined,
  pending: boolean,
  record: unknown,
  error: unknown,
): unknown => (id === undefined ? NO_ORDER : !pending && !record ? error : undefined);

/** The order detail's logic: loads the route's order and opens its invoice. */
export function withOrderDetail(
  View: ComponentType<OrderDetailViewProps>,
  containers: OrderDetailContainers,
): ComponentType<PageProps> {
  function OrderDetailPage({ navigation, route }: PageProps) {
    const dispatch = useAppDispatch();
    const orderId = routeRecordId(route);
    const held = useAppSelector((state) => state.orders.orderDetail);
    const pendingOrderDetail = useAppSelector((state) => state.orders.pendingOrderDetail);
    const error = useAppSelector((state) => state.orders.error);
    const { actions } = containers.orders;

    useEffect(() => {
      // A page opened without an order to show asks for nothing.
      if (orderId !== undefined) void dispatch(actions.fetchOrderDetail(orderId));
    }, [dispatch, actions, orderId]);

    const order = routeRecord(held, orderId);
    const goToWebView = useCallback(
      () =>
        navigation.navigate('WebViewPages', {
          title: texts.INVOICE_TITLE,
          webViewUrl: order?.invoiceUrl,
        }),
      [navigation, order],
    );
    return (
      <View
        navigation={navigation}
        route={route}
        order={order}
        pendingOrderDetail={orderId !== undefined && pendingOrderDetail}
        error={detailFailure(orderId, pendingOrderDetail, order, error)}
        goToWebView={goToWebView}
      />
    );
  }
  return OrderDetailPage;
}
