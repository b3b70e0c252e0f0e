import { Container } from '@shop/uiKit/Container';
import { View } from '@shop/uiKit/View';

import { Menu } from './Menu';
import type { SidebarProps } from './types';

/** The drawer's content: the menu, once the category menu has loaded. */
export function Sidebar({
  navigation,
  categories,
  pending,
  isLogin,
  getItems,
  customPageRedirect,
}: SidebarProps) {
  return (
    <Container className="components.sidebar.container.container">
      {pending ? null : (
        <View className="components.sidebar.container.menuContainer">
          <Menu
            navigation={navigation}
            categories={categories}
            isLogin={isLogin}
            getItems={getItems}
            customPageRedirect={customPageRedirect}
          />
        </View>
      )}
    </Container>
  );
}
