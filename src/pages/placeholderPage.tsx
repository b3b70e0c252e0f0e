import { Container } from '@shop/uiKit/Container';
import { Header } from '@shop/uiKit/header/Header';
import { View } from '@shop/uiKit/View';
import type { PageProps } from '@src/pages/types';

/**
 * Stands in for a page whose screen is not built yet: the page container with the header showing
 * the route's title, so that routes, links and the tab bar lead somewhere visible.
 */
export const placeholderPage = (name: string) => {
  const Page = ({ navigation, route }: PageProps) => {
    const params = (route.params ?? {}) as { title?: unknown; routeName?: unknown };
    // A tab's first page has no title of its own: an empty body, not the missing-text marker.
    const untitled = params.title === undefined && params.routeName === undefined;
    return (
      <Container>
        <View testID={`page-${name}`}>
          <Header navigation={navigation} route={route} body={untitled ? () => null : undefined} />
        </View>
      </Container>
    );
  };
  Page.displayName = name;
  return Page;
};
