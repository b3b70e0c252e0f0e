/*
 * Draws the refunds page by giving the orders pages' `OrderList` its own texts and card.
 */
import { Container } from '@shop/uiKit/Container';
import { Header } from '@shop/uiKit/header/Header';
import { View } from '@shop/uiKit/View';
import { MultiItemCard } from '@src/pages/orders/views/MultiItemCard';
import { OrderList } from '@src/pages/orders/views/OrderList';
import type { OrderListViewProps } from '@src/pages/orders/withOrders';
import { refunds as texts } from '@src/staticTexts/refunds';

/** The customer's cancelled and refunded orders, page by page. */
export function RefundsView({ navigation, route, ...list }: OrderListViewProps) {
  // `navigation` and `route` were taken out of the props above, so `list` carries the remaining
  // list fields, `handleEndReached` among them, straight to `OrderList`.
  return (
    <Container>
      <View testID="page-Refunds">
        <Header navigation={navigation} route={route} excludeRight />
      </View>
      <OrderList
        {...list}
        loadMoreText={texts.ALL}
        emptyText={texts.EMPTY}
        renderOrder={(order) => <MultiItemCard order={order} navigation={navigation} />}
      />
    </Container>
  );
}
