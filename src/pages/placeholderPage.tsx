import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { Container } from '@shop/uiKit/Container';
import { Header } from '@shop/uiKit/header/Header';
import { View } from '@shop/uiKit/View';

/** The inputs every page gets from its navigator. */
export interface PageProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Stands in for a page whose screen is not built yet: the page container with the header showing
 * the route's title, so that routes, links and the tab bar lead somewhere visible.
 */
export const placeholderPage = (name: string) => {
  const Page = ({ navigation, route }: PageProps) => (
    <Container>
      <View testID={`page-${name}`}>
        <Header navigation={navigation} route={route} />
      </View>
    </Container>
  );
  Page.displayName = name;
  return Page;
};
