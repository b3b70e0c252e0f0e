import { Fragment, type ReactNode } from 'react';

import type { Translation } from '@shop/i18n/types';
import { Content } from '@shop/uiKit/Content';
import { Spinner } from '@shop/uiKit/Spinner';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';
import { FailureText, isFailure } from '@src/components/FailureText';

export type OrderListProps<O extends { id?: unknown }> = {
  pending: boolean;
  infinitePending: boolean;
  initialSuccess: boolean;
  next: unknown;
  orders: readonly O[];
  error?: unknown;
  handleEndReached: () => void;
  renderOrder: (order: O) => ReactNode;
  loadMoreText: Translation;
  emptyText: Translation;
  /** Drawn above the orders (the search box) whenever a list has been answered. */
  top?: ReactNode;
};

/** Each order keyed by its id; an order a later page repeats gets a key of its own. */
function keyed<O extends { id?: unknown }>(orders: readonly O[]): [string, O][] {
  const seen = new Map<string, number>();
  return orders.map((order) => {
    const id = String(order.id);
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return [count === 0 ? id : `${id}~${count}`, order];
  });
}

/**
 * The body of an order list page: the orders with a load-more row while a next page exists, the
 * empty text, the message of a failed load, and the loading layers.
 */
export function OrderList<O extends { id?: unknown }>({
  pending,
  infinitePending,
  initialSuccess,
  next,
  orders,
  error,
  handleEndReached,
  renderOrder,
  loadMoreText,
  emptyText,
  top,
}: OrderListProps<O>) {
  const empty = orders.length === 0;
  const failed = !pending && !initialSuccess && isFailure(error);
  return (
    <>
      {initialSuccess && (!empty || top) ? (
        <Content className="orders.gridElements.content">
          {top}
          {keyed(orders).map(([key, order]) => (
            <Fragment key={key}>{renderOrder(order)}</Fragment>
          ))}
          {!infinitePending && next ? (
            <TouchableOpacity
              className={[
                'orders.gridElements.loadOrdersButton',
                'customStyles.elevations.customElevation',
              ]}
              onPress={handleEndReached}
              testID="orders-load-more"
            >
              <Text className="orders.gridElements.loadOrdersText">{loadMoreText}</Text>
            </TouchableOpacity>
          ) : null}
          {infinitePending ? (
            <View className="orders.gridElements.infinitePendingContainer">
              <Spinner testID="orders-infinite-spinner" />
            </View>
          ) : null}
        </Content>
      ) : null}
      {failed ? <FailureText error={error} /> : null}
      {!pending && empty && !failed ? (
        <View className="orders.gridElements.emptyOrderContainer" testID="orders-empty">
          {/* A search's "nothing found" is read out politely. */}
          <Text className="orders.gridElements.emptyOrderText" role="status">
            {emptyText}
          </Text>
        </View>
      ) : null}
      {pending ? <Spinner transparent testID="orders-spinner" /> : null}
    </>
  );
}
