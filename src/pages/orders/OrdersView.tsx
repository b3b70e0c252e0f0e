/*
 * Draws the orders page: a header above an order list that has the search box on top. The view
 * holds no state: typed text goes out through handleOnChange to withOrders and comes back as
 * orderNumber, and the search button calls handleOnPress. The props it does not name itself pass
 * through the rest object to OrderList.
 */
import { Button } from '@shop/uiKit/Button';
import { Container } from '@shop/uiKit/Container';
import { Input } from '@shop/uiKit/form/Input';
import { Header } from '@shop/uiKit/header/Header';
import { View } from '@shop/uiKit/View';
import { orders as texts } from '@src/staticTexts/orders';

import { MultiItemCard } from './views/MultiItemCard';
import { OrderList } from './views/OrderList';
import type { OrdersViewProps } from './withOrders';

/** The customer's orders, searchable by order number, page by page. */
export function OrdersView({
  navigation,
  route,
  orderNumber,
  handleOnChange,
  handleOnPress,
  ...list
}: OrdersViewProps) {
  // Handed to OrderList as an element, not drawn here, because the list decides when it appears:
  // once a list has been answered, even an empty one, but not after a failed first load.
  const search = (
    <View
      className={[
        'orders.gridElements.orderSearchContainer',
        'customStyles.elevations.customElevation',
      ]}
    >
      <Input
        placeholder={texts.NUMBER}
        autoCapitalize="none"
        value={orderNumber}
        onChangeText={handleOnChange}
        testID="orders-search-input"
      />
      <View className="orders.gridElements.searchButton">
        <Button
          text={texts.BUTTON_TEXT}
          className={['forms.button.regular', 'customStyles.layout.alignCenter']}
          onPress={handleOnPress}
          testID="orders-search-button"
        />
      </View>
    </View>
  );
  return (
    <Container className="orders.gridElements.container">
      <View testID="page-Orders">
        <Header navigation={navigation} route={route} excludeRight />
      </View>
      <OrderList
        {...list}
        top={search}
        loadMoreText={texts.ALL_ORDERS}
        emptyText={texts.EMPTY_ORDER}
        renderOrder={(order) => <MultiItemCard order={order} navigation={navigation} />}
      />
    </Container>
  );
}
