/*
 * Draws the right side of the header and reports its width. The basket's quantity becomes a count
 * that feeds the badge, the basket button's spoken name and any content of the caller's. Both the
 * default buttons and the caller's content go through the same button maker, so a custom layout
 * can reuse the standard buttons with their navigation.
 */
import { memo, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';

import { spokenText } from '@shop/uiKit/accessibility';
import { IconButton } from '@shop/uiKit/IconButton';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';
import { textTable } from '@shop/i18n/textTable';
import { isExcluded, type HeaderBasket, type HeaderNavigation, type HeaderRoute } from './types';

export type RightButtonMaker = (kind: 'search' | 'basket') => ReactNode;

export type HeaderRightProps = {
  content?: (makeButton: RightButtonMaker, count: number) => ReactNode;
  basket: HeaderBasket | undefined;
  onLayout: (width: number) => void;
  route?: HeaderRoute;
  navigation?: HeaderNavigation;
};

/**
 * Called inside the press handlers, so the title is looked up at the press and travels to the next
 * screen as its title parameter.
 */
const pageTitle = (table: 'search' | 'basket') => textTable(table).PAGE_TITLE;

// The count on the badge is part of the basket button's name.
const basketName = (count: number) => {
  // With a count of 3 the name is followed by ", 3"; with 0, or when there is no name to speak,
  // the name is returned as it is.
  const name = spokenText(textTable('accessibility').BASKET);
  return count > 0 && name ? `${name}, ${count}` : name;
};

/** The right item: the search button where the theme asks for it, then the basket button with its count. */
export const HeaderRight = memo(function HeaderRight({
  content,
  basket,
  onLayout,
  route,
  navigation,
}: HeaderRightProps) {
  // A missing basket or quantity counts as 0, which draws no badge.
  const count = basket?.totalQuantity ?? 0;
  const makeButton: RightButtonMaker = (kind) =>
    kind === 'search' ? (
      <IconButton
        key="search"
        testID="header-search"
        icon="search"
        label={textTable('accessibility').SEARCH}
        onPress={() => navigation?.navigate('Search', { title: pageTitle('search') })}
        className="components.header.views.right.item"
        iconClassName="components.header.views.right.icon"
      />
    ) : (
      <IconButton
        key="basket"
        testID="header-basket"
        icon="basket"
        label={basketName(count)}
        onPress={() => navigation?.navigate('Basket', { title: pageTitle('basket') })}
        className="components.header.views.right.item"
        iconClassName="components.header.views.right.icon"
        badge={
          count > 0 ? (
            <View testID="basket-badge" className="components.header.views.right.countBadge">
              <Text safelyTranslation className="components.header.views.right.countText">
                {count}
              </Text>
            </View>
          ) : null
        }
      />
    );
  const searchButton = ServiceRegistry.get(RegistryKeys.themeConfig, {}).header?.SEARCH_BUTTON;
  // The caller's content is tried first, so an excluded right side empties only the default
  // buttons. Those are drawn as an array, which is why makeButton gives each a key.
  return (
    <View
      testID="header-right-container"
      className="components.header.views.right.container"
      onLayout={(event: LayoutChangeEvent) => onLayout(event.nativeEvent.layout.width)}
    >
      {content
        ? content(makeButton, count)
        : isExcluded(route, 'right')
          ? null
          : [searchButton ? makeButton('search') : null, makeButton('basket')]}
    </View>
  );
});
