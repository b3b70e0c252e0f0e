import { Container } from '@shop/uiKit/Container';
import { Header } from '@shop/uiKit/header/Header';
import { View } from '@shop/uiKit/View';
import type { PageProps } from '@src/pages/types';

/**
 * The home tab's page of the test build: the home page's header alone, without the update notice
 * that covers the shipped app, so that the browser tests can walk the screens behind it.
 */
export const TestHomePage = ({ navigation, route }: PageProps) => (
  <Container>
    <View testID="page-HomePage">
      <Header navigation={navigation} route={route} body={() => null} />
    </View>
  </Container>
);
