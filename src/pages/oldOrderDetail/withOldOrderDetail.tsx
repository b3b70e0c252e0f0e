import { useEffect, type ComponentType } from 'react';

import type { OldOrdersState } from '@shop/dataContainers/oldOrders';
import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import type { FunctionAction } from '@shop/store/types';
import { detailFailure, routeRecord, routeRecordId } from '@src/pages/orderDetail/withOrderDetail';
import type { PageProps } from '@src/pages/types';

export interface OldOrderDetailContainers {
  oldOrders: { actions: { fetchOldOrderDetail(id: unknown): FunctionAction<Promise<void>> } };
}

/** What the old-order detail's view is given. */
export type OldOrderDetailViewProps = PageProps & {
  /** The held old order when it is the one the route names; else nothing. */
  order: OldOrdersState['oldOrderDetail'] | undefined;
  pending: boolean;
  /** The failure of this page's load, once it has ended without the order. */
  error: unknown;
};

/** The old-order detail's logic: loads the route's old order. */
export function withOldOrderDetail(
  View: ComponentType<OldOrderDetailViewProps>,
  containers: OldOrderDetailContainers,
): ComponentType<PageProps> {
  function OldOrderDetailPage({ navigation, route }: PageProps) {
    const dispatch = useAppDispatch();
    const orderId = routeRecordId(route);
    const held = useAppSelector((state) => state.oldOrders.oldOrderDetail);
    const pending = useAppSelector((state) => state.oldOrders.pendingOldOrderDetail);
    const error = useAppSelector((state) => state.oldOrders.error);
    const { actions } = containers.oldOrders;
    useEffect(() => {
      if (orderId !== undefined) void dispatch(actions.fetchOldOrderDetail(orderId));
    }, [dispatch, actions, orderId]);
    const order = routeRecord(held, orderId);
    return (
      <View
        navigation={navigation}
        route={route}
        order={order}
        pending={orderId !== undefined && pending}
        error={detailFailure(orderId, pending, order, error)}
      />
    );
  }
  return OldOrderDetailPage;
}
