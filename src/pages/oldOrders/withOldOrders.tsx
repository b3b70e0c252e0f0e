/*
 * Connects the old-order list to the store. Mounting dispatches the load of page one, the
 * selectors pass the resulting state to the view, and the view asks for more through
 * handleEndReached. No list is kept here: both loads show only through the store.
 */
import { useCallback, useEffect, type ComponentType } from 'react';

import type { OldOrdersState } from '@shop/dataContainers/oldOrders';
import { ordersConstants } from '@shop/dataContainers/orders';
import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import type { FunctionAction } from '@shop/store/types';
import type { PageProps } from '@src/pages/types';

/**
 * Names just the one action needed, so any object offering it can stand in for the app's
 * container.
 */
export interface OldOrdersContainers {
  oldOrders: {
    actions: { fetchOldOrders(suffix?: string, page?: number): FunctionAction<Promise<void>> };
  };
}

/** What the order history's view is given. */
export type OldOrdersViewProps = PageProps &
  Pick<
    OldOrdersState,
    'pending' | 'infinitePending' | 'initialSuccess' | 'next' | 'oldOrders' | 'error'
  > & { handleEndReached: () => void };

/** The order history's logic: the first page on mount, the next ones on request. */
export function withOldOrders(
  View: ComponentType<OldOrdersViewProps>,
  containers: OldOrdersContainers,
): ComponentType<PageProps> {
  function OldOrdersPage({ navigation, route }: PageProps) {
    const dispatch = useAppDispatch();
    const { actions } = containers.oldOrders;
    const pending = useAppSelector((state) => state.oldOrders.pending);
    const infinitePending = useAppSelector((state) => state.oldOrders.infinitePending);
    const initialSuccess = useAppSelector((state) => state.oldOrders.initialSuccess);
    const next = useAppSelector((state) => state.oldOrders.next);
    const oldOrders = useAppSelector((state) => state.oldOrders.oldOrders);
    const error = useAppSelector((state) => state.oldOrders.error);
    // Runs again only if dispatch or actions changes identity, which would load page one anew.
    useEffect(() => {
      void dispatch(actions.fetchOldOrders('', 1));
    }, [dispatch, actions]);
    // Passes no page number, unlike the first load; the suffix alone marks the request as a
    // continuation.
    const handleEndReached = useCallback(
      () => void dispatch(actions.fetchOldOrders(ordersConstants._AS_INFINITE_OLD_ORDERS)),
      [dispatch, actions],
    );
    return (
      <View
        navigation={navigation}
        route={route}
        {...{ pending, infinitePending, initialSuccess, next, oldOrders, error }}
        handleEndReached={handleEndReached}
      />
    );
  }
  return OldOrdersPage;
}
