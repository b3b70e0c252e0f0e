import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';
import type { PageProps } from '@src/pages/types';

import type { AccountMenuGroup } from '../accountMenuItems';

/** One group of the account menu; a row opens its route inside the app's main stack. */
export function AccountMenu({
  menuItem,
  navigation,
}: {
  menuItem: AccountMenuGroup;
  navigation: PageProps['navigation'];
}) {
  return (
    <View className="account.views.menu.container">
      <View className="account.views.menu.groupTitleWrapper">
        <Text className="account.views.menu.groupTitle">{menuItem.groupTitle}</Text>
      </View>
      {menuItem.items.map(({ title, navigationParams }, index) => (
        <TouchableOpacity
          // A fixed table: its order is its identity.
          key={index}
          className="account.views.menu.itemWrapper"
          onPress={() =>
            navigation.navigate('App', {
              screen: navigationParams.routeName,
              params: navigationParams.params,
            })
          }
        >
          <Text>{title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
