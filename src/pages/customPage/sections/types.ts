import type { RouteAwareNavigation } from '@shop/navigation/knownRoute';

/** The navigation the sections use. */
export interface SectionNavigation extends RouteAwareNavigation {
  navigate: (name: string, params?: object) => void;
  replace: (name: string, params?: object) => void;
}

/** What every section is made with, besides the members of its entry. */
export interface SectionProps {
  navigation: SectionNavigation;
  route: { name?: string; key?: string; params?: object };
}
