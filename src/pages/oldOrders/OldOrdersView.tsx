/*
 * Draws the old-order list as a header over an OrderList, which receives the loading flags, the
 * error and the end-of-list handler untouched from withOldOrders.
 */
import { Container } from '@shop/uiKit/Container';
import { Header } from '@shop/uiKit/header/Header';
import { View } from '@shop/uiKit/View';
import { MultiItemCard } from '@src/pages/orders/views/MultiItemCard';
import { OrderList } from '@src/pages/orders/views/OrderList';
import { orders as texts } from '@src/staticTexts/orders';

import type { OldOrdersViewProps } from './withOldOrders';

/** The orders of the earlier shop, page by page. */
export function OldOrdersView({ navigation, route, oldOrders, ...list }: OldOrdersViewProps) {
  // The spread stands first, so the props written after it win over any of the same name.
  return (
    <Container>
      <View testID="page-OldOrders">
        <Header navigation={navigation} route={route} excludeRight />
      </View>
      <OrderList
        {...list}
        orders={oldOrders}
        loadMoreText={texts.ALL_ORDERS}
        emptyText={texts.EMPTY_ORDER}
        renderOrder={(order) => <MultiItemCard order={order} navigation={navigation} isOldOrder />}
      />
    </Container>
  );
}
