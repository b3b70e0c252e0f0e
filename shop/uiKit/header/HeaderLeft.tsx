import { DrawerActions } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { IconButton } from '../IconButton';
import { View } from '../View';
import { isExcluded, type HeaderNavigation, type HeaderRoute } from './types';

export type HeaderLeftProps = {
  content?: (drawDefault: () => ReactNode) => ReactNode;
  onLayout: (width: number) => void;
  route?: HeaderRoute;
  navigation?: HeaderNavigation;
};

/** The left item: the drawer's menu glyph, the back arrow, or an empty touch area. */
export const HeaderLeft = memo(function HeaderLeft({
  content,
  onLayout,
  route,
  navigation,
}: HeaderLeftProps) {
  const drawer = Boolean(route?.params?.isDrawerScreen);
  const hidden = route?.params?.backButtonVisible === false || isExcluded(route, 'left');
  const icon = drawer ? 'hamburger' : hidden ? '' : 'back-arrow';
  const onPress = () =>
    drawer ? navigation?.dispatch(DrawerActions.openDrawer()) : navigation?.goBack();
  const drawDefault = () => (
    <IconButton
      testID="header-left"
      icon={icon}
      onPress={onPress}
      className="components.header.views.left.item"
      iconClassName="components.header.views.left.icon"
    />
  );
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
