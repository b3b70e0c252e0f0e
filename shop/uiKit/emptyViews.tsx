import { Container } from './Container';
import { Header } from './header/Header';
import { Text } from './Text';

/** The red notice naming the build module a page needs, in the app's language. */
export function ModuleNotActive({ moduleName }: { moduleName: string }) {
  if (!moduleName) return null;
  return (
    <Text align="center" hexColor="red" safelyTranslation>
      {`Bu sayfa için ${moduleName} etkinleştirilmelidir.`}
    </Text>
  );
}

export type EmptyViewProps = { navigation: unknown; route: unknown; moduleName: string };

/** The page that stands in for one whose build module is switched off: the header and the notice. */
export function EmptyView({ navigation, route, moduleName }: EmptyViewProps) {
  return (
    <Container>
      <Header navigation={navigation} route={route} excludeRight />
      <ModuleNotActive moduleName={moduleName} />
    </Container>
  );
}

/** The views the pages registry puts in place of missing pages. */
export const emptyViews = { EmptyView };
