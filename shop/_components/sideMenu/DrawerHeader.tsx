/*
 * Draws the drawer's top bar from a logo that may be missing and a close button that is drawn
 * either way. The button calls `closeDrawer` optionally, so under a navigation without that method
 * a press does nothing instead of throwing. It shows only an icon, hence the spoken label.
 */
import { Image } from 'react-native';

import { textTable } from '@shop/i18n/textTable';
import { spokenText } from '@shop/uiKit/accessibility';
import { kitStyle } from '@shop/uiKit/kitStyle';
import { Icon } from '@shop/uiKit/Icon';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';

import { logo } from './sideMenuSettings';
import type { SideMenuNavigation } from './types';

/** The drawer's top bar: the shop's logo and a button that closes the drawer. */
export function DrawerHeader({ navigation }: { navigation: SideMenuNavigation }) {
  // Kept in a local so the check and the image use the same value; without a logo the container is
  // still drawn, only empty.
  const source = logo();
  return (
    <View className="components.sidebar.drawerHeader.headerTopContainer">
      <View className="components.sidebar.drawerHeader.headerLogoContainer">
        {source ? (
          <Image source={source} style={kitStyle('components.sidebar.drawerHeader.headerLogo')} />
        ) : null}
      </View>
      <TouchableOpacity
        className="components.sidebar.drawerHeader.headerCloseBtnContainer"
        onPress={() => navigation.closeDrawer?.()}
        testID="drawer-close"
        aria-label={spokenText(textTable('accessibility').CLOSE)}
      >
        <Icon name="close" className="components.sidebar.drawerHeader.headerCloseBtnIcon" />
      </TouchableOpacity>
    </View>
  );
}
