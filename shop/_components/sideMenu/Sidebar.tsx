import { Container } from '@shop/uiKit/Container';
import { View } from '@shop/uiKit/View';

import { Menu } from './Menu';
import type { SidebarProps } from './types';

/** The drawer's content: the menu, once the category menu has loaded. */
export function Sidebar({ pending, ...menuProps }: SidebarProps) {
  return (
    <Container className="components.sidebar.container.container">
      {pending ? null : (
        <View className="components.sidebar.container.menuContainer">
          <Menu {...menuProps} />
        </View>
      )}
    </Container>
  );
}
