/*
 * Builds a page from a list in the route parameters. Each entry's key is looked up in the
 * `sections` table, and the component found there is rendered with the entry's other members as
 * props. A missing or malformed list gives an empty page, with a header if the route asks for one.
 */
import { Container } from '@shop/uiKit/Container';
import { Header } from '@shop/uiKit/header/Header';
import { ScrollView } from '@shop/uiKit/ScrollView';
import { View } from '@shop/uiKit/View';

import { sections, type SectionProps } from './sections';

/** One section entry of `customPageParams`: its key and the members handed to the section. */
export interface SectionEntry {
  key?: unknown;
  [member: string]: unknown;
}

interface CustomPageParams {
  customPageParams?: unknown;
  headerVisible?: unknown;
}

/** A page made of the sections its route lists, in their order; unknown keys show nothing. */
export function CustomPage({ navigation, route }: SectionProps) {
  const params = (route.params ?? {}) as CustomPageParams;
  const entries = Array.isArray(params.customPageParams)
    ? (params.customPageParams as SectionEntry[])
    : [];
  return (
    <Container className="customPage.gridElements.container">
      <View testID="page-CustomPage" defaultStyle={fill}>
        {params.headerVisible ? (
          <Header navigation={navigation} route={route} excludeRight />
        ) : null}
        <ScrollView defaultStyle={grow}>
          {entries.map(({ key, ...members }, index) => {
            // The own-key check stops inherited names such as `toString` from being taken for
            // sections.
            const Section =
              typeof key === 'string' && Object.hasOwn(sections, key) ? sections[key] : undefined;
            // `navigation` and `route` come after the spread, so an entry with members of those
            // names cannot replace the real ones.
            return Section ? (
              <Section
                key={`custom_page_${index}`}
                {...members}
                navigation={navigation}
                route={route}
              />
            ) : null;
          })}
        </ScrollView>
      </View>
    </Container>
  );
}

const fill = { flex: 1 } as const;
const grow = { flexGrow: 1 } as const;
