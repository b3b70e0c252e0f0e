/*
 * Draws the left side of the header and reports its width. The route's parameters choose between
 * the menu button, the back button and an empty place, and a caller's content can take over while
 * still asking for that default. The container's layout event hands the measured width to the
 * owner, which in HeaderView pairs it with the right side's width to centre the title.
 */
import { DrawerActions } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { textTable } from '@shop/i18n/textTable';
import { IconButton } from '@shop/uiKit/IconButton';
import { View } from '@shop/uiKit/View';
import { isExcluded, type HeaderNavigation, type HeaderRoute } from './types';

export type HeaderLeftProps = {
  content?: (drawDefault: () => ReactNode) => ReactNode;
  onLayout: (width: number) => void;
  route?: HeaderRoute;
  navigation?: HeaderNavigation;
};

/** The left item: the drawer's menu glyph, the back arrow, or an empty place. */
export const HeaderLeft = memo(function HeaderLeft({
  content,
  onLayout,
  route,
  navigation,
}: HeaderLeftProps) {
  const drawer = Boolean(route?.params?.isDrawerScreen);
  // Only the back arrow can be hidden: with isDrawerScreen true and backButtonVisible false, the
  // menu button is still drawn, since drawDefault tests the drawer first.
  const hidden = route?.params?.backButtonVisible === false || isExcluded(route, 'left');
  const onPress = () =>
    drawer ? navigation?.dispatch(DrawerActions.openDrawer()) : navigation?.goBack();
  // A hidden back item keeps its place but takes no taps: a tab root has nowhere to go back to.
  const drawDefault = () =>
    !drawer && hidden ? (
      <View testID="header-left-empty" className="components.header.views.left.item" />
    ) : (
      <IconButton
        testID="header-left"
        icon={drawer ? 'hamburger' : 'back-arrow'}
        label={drawer ? textTable('accessibility').MENU : textTable('accessibility').BACK}
        onPress={onPress}
        className="components.header.views.left.item"
        iconClassName="components.header.views.left.icon"
      />
    );
  // The container is drawn even around an empty place, so a width is still reported.
  return (
    <View
      testID="header-left-container"
      className="components.header.views.left.container"
      onLayout={(event: LayoutChangeEvent) => onLayout(event.nativeEvent.layout.width)}
    >
      {content ? content(drawDefault) : drawDefault()}
    </View>
  );
});
