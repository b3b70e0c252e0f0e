/*
 * Checks `routeKnown` against three nested fake navigators, each with its route names and a link
 * to its parent. The lookup starts at the innermost stack and climbs until a navigator holds the
 * name.
 */
import { routeKnown, type RouteAwareNavigation } from './knownRoute';

// A tab's stack inside the tab navigator inside the App stack, as the campaigns tab sits.
const navigator = (routeNames: string[], parent?: RouteAwareNavigation): RouteAwareNavigation => ({
  getState: () => ({ routeNames }),
  getParent: () => parent,
});
const app = navigator(['ProductList', 'WebViewPages', 'Category', 'HomePage']);
const tabs = navigator(['Home', 'Search', 'Account', 'CustomPage'], app);
/**
 * 'Search' is found one level up and 'Category' two levels up, through `getParent`.
 */
const campaignStack = navigator(['CustomPage', 'ProductList'], tabs);

describe('route names a navigation reaches', () => {
  it.each([
    ['its own stack’s route', 'ProductList', true],
    ['a tab of the navigator above', 'Search', true],
    ['an App-stack route two levels up', 'Category', true],
    ['a name no navigator holds', 'NoSuchPage', false],
    ['an empty name', '', false],
    ['a name that is no text', 7, false],
  ])('%s', (_name, route, expected) => {
    expect(routeKnown(campaignStack, route)).toBe(expected);
  });

  it('takes a navigation that cannot tell at its word', () => {
    // Without `getState` there is nothing to search, so any non-empty text passes.
    expect(routeKnown({}, 'Anything')).toBe(true);
  });
});
