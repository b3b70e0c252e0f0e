import type { AuthUser } from '@shop/dataContainers/auth';
import { useAppSelector } from '@shop/store/hooks';
import { Container } from '@shop/uiKit/Container';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import type { PageProps } from '@src/pages/types';
import { selectSignedInUser } from '@shop/store/selectors';

export interface RedirectorPageProps extends PageProps {
  user?: AuthUser | false;
}

/** One "Continue Home" button that opens the app at its home. */
export const RedirectorPageView = ({ navigation }: RedirectorPageProps) => (
  <Container className="redirectorPage.gridElements.container">
    <TouchableOpacity testID="continue-home" onPress={() => navigation.replace('App')}>
      <Text safelyTranslation>Continue Home</Text>
    </TouchableOpacity>
  </Container>
);

/** Hands the view its navigation, its route and the signed-in customer. */
export const withRedirectorPage = (View: typeof RedirectorPageView) => {
  const RedirectorLogic = ({ navigation, route }: PageProps) => {
    const user = useAppSelector(selectSignedInUser);
    return <View navigation={navigation} route={route} user={user} />;
  };
  return RedirectorLogic;
};

/** The redirector page, reached only with the theme's splash-screen setting on. */
export const RedirectorPage = withRedirectorPage(RedirectorPageView);
