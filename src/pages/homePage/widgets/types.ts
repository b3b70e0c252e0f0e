import type { RouteAwareNavigation } from '@shop/navigation/knownRoute';

/** The part of the home page's navigation the widgets use. */
export interface WidgetNavigation extends RouteAwareNavigation {
  navigate(name: string, params?: object): void;
  addListener?(event: 'focus', listener: () => void): () => void;
}

/** What the home page hands every widget; each reads only the members it needs. */
export interface HomeWidgetInputs {
  slug?: string;
  navigation: WidgetNavigation;
  getAddress: () => unknown;
  getMenu: () => unknown;
  getBasket: () => unknown;
  cleanBasket: () => unknown;
}
