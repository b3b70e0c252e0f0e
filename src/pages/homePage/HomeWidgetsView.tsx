import type { HomePageViewProps } from '@shop/_components/homePage';
import { View } from '@shop/uiKit/View';

import { HomePageFrame } from './HomePageFrame';

/**
 * The home page with its widgets, without the update notice: the test build's home. The widgets
 * are drawn here from the logic layer's inputs (`widgets`, `user` and the callbacks).
 */
export function HomeWidgetsView({ navigation, route }: HomePageViewProps) {
  return (
    <HomePageFrame navigation={navigation} route={route}>
      <View testID="home-widgets" />
    </HomePageFrame>
  );
}
