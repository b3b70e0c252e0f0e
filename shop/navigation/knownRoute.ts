/** The part of a screen's navigation that tells which routes its navigators hold. */
export interface RouteAwareNavigation {
  getState?: () => { routeNames?: readonly string[] } | undefined;
  getParent?: () => RouteAwareNavigation | undefined;
}

/**
 * Whether navigating to `name` from this screen reaches a route: a navigation passes up through
 * the screen's navigators, so the name must be one of theirs. A navigation that cannot tell (no
 * state to read) is taken at its word.
 */
export function routeKnown(navigation: RouteAwareNavigation | undefined, name: unknown): boolean {
  if (typeof name !== 'string' || name === '') return false;
  if (!navigation?.getState) return true;
  for (let at: RouteAwareNavigation | undefined = navigation; at; at = at.getParent?.()) {
    if (at.getState?.()?.routeNames?.includes(name)) return true;
  }
  return false;
}
