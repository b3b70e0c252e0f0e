import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { SignedInUser } from '@shop/store/selectors';

/** Route parameters the header reads; whoever navigates sets them. */
export type HeaderRouteParams = {
  title?: unknown;
  routeName?: string;
  safelyTranslation?: boolean;
  backButtonVisible?: boolean;
  isDrawerScreen?: boolean;
  headerSettings?: { excluded?: ('left' | 'right')[] };
};

export type HeaderRoute = { name?: string; params?: HeaderRouteParams };
export type HeaderNavigation = Pick<
  NavigationProp<ParamListBase>,
  'goBack' | 'navigate' | 'dispatch'
>;

/** The basket record as the header reads it. */
export type HeaderBasket = { totalQuantity?: number };
/** The signed-in customer, or false. */
export type HeaderUser = SignedInUser | undefined;

export const isExcluded = (route: HeaderRoute | undefined, side: 'left' | 'right') =>
  route?.params?.headerSettings?.excluded?.includes(side) ?? false;
